// A state update outside act() means a test stopped looking before the screen settled, or left
// work running into the next test. React only logs it; fail the test that was running instead.
const ACT_WARNING = 'not wrapped in act(';

const logError = console.error;
let strays: string[] = [];

console.error = (...args: unknown[]) => {
  const [first, ...rest] = args;
  if (typeof first === 'string' && first.includes(ACT_WARNING)) {
    // React passes the component's name as the first substitution; the stack shows who set it.
    const where = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => line.includes(' at ') && !/node_modules|jest\.actGuard/.test(line))
      .slice(0, 3);
    strays.push([first.replace('%s', String(rest[0])).split('\n')[0], ...where].join('\n'));
  }
  logError(...args);
};

function failOnStrays(): void {
  if (strays.length === 0) return;
  const found = [...new Set(strays)];
  strays = [];
  throw new Error(`React state updated outside act():\n${found.join('\n')}`);
}

afterEach(failOnStrays);
afterAll(failOnStrays);
