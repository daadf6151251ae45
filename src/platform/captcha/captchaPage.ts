export interface CaptchaWidgetSettings {
  /** Address of the widget's script. */
  scriptUrl: string;
  clientKey: string;
}

/** The origin the widget is served from, or none when the address is not a web address. */
export function widgetOrigin(scriptUrl: string): string | undefined {
  try {
    const url = new URL(scriptUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// A value written into an inline script: JSON, with nothing that could close the script.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page that hosts the widget in a web view. It loads nothing but the widget's origin and
 * posts one text message to the host: "token:" and the token once the challenge is passed,
 * "error:" and a description when the widget fails or cannot load.
 */
export function captchaPageHtml({ scriptUrl, clientKey }: CaptchaWidgetSettings): string {
  const origin = widgetOrigin(scriptUrl) ?? "'none'";
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${origin}`,
    `style-src 'unsafe-inline' ${origin}`,
    `img-src data: ${origin}`,
    `connect-src ${origin}`,
    `frame-src ${origin}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<style>html,body{margin:0;padding:0;background:transparent;font-family:sans-serif}
#captcha-container{display:flex;justify-content:center;padding:24px 16px}</style>
</head>
<body>
<div id="captcha-container"></div>
<script>
(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  }
  var script = document.createElement('script');
  script.src = ${scriptValue(scriptUrl)};
  script.onerror = function () { send('error:widget-unavailable'); };
  script.onload = function () {
    if (!window.captchaWidget) { send('error:widget-missing'); return; }
    window.captchaWidget.render(document.getElementById('captcha-container'), {
      sitekey: ${scriptValue(clientKey)},
      callback: function (token) { send('token:' + token); },
      errorCallback: function (description) { send('error:' + (description || 'widget')); }
    });
  };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
