// A stand-in of the captcha service's widget: a check the user presses, after which the page
// gets a token that this backend issued for that load. The page that hosts it has an opaque
// origin and cannot call the backend, so each load of the script carries a fresh token.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';

function widgetScript(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  window.captchaWidget = {
    render: function (container, options) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Я не робот';
      button.setAttribute('aria-label', 'Я не робот');
      button.style.cssText = 'font:16px sans-serif;padding:14px 20px;border:1px solid #999;' +
        'border-radius:8px;background:#fff;cursor:pointer';
      button.addEventListener('click', function () {
        button.disabled = true;
        button.textContent = 'Проверено';
        options.callback(token);
      });
      container.appendChild(button);
    }
  };
})();
`;
}

/** `onIssue` sees every token handed out (the test routes list them). */
export function registerCaptchaRoutes(
  app: FastifyInstance,
  ctx: Context,
  onIssue: (token: string) => void = () => {},
): void {
  app.get('/captcha/widget.js', async (_request, reply) => {
    const token = ctx.state.issueCaptchaToken();
    onIssue(token);
    return reply
      .header('Content-Type', 'text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(widgetScript(token));
  });
}
