// Starts the demo backend (when present) and the web dev server side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(command, args, name) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  // When either process exits, the whole launcher goes down with it: the rest of the list is
  // killed and the launcher ends with the same code. A child ended by a signal reports a null
  // code, which is printed as "signal" and becomes exit code 1.
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) other.kill();
    process.exit(code ?? 1);
  });
  children.push(child);
}

if (existsSync('demo-backend/src/main.ts'))
  run('npx', ['tsx', 'demo-backend/src/main.ts'], 'demo backend');
run('npx', ['vite', '--mode', 'development'], 'web app');
console.log('\nThe application: http://127.0.0.1:8081');
if (existsSync('demo-backend/src/main.ts'))
  console.log('The demo backend: http://127.0.0.1:8082\n');
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => children.forEach((c) => c.kill(signal)));
