// The page's side of the web view protocol for the stand-in H5 pages (see
// src/lib_core/lib_ui/web_view/iframe_web_view_host.ts): the channels the module names on "init",
// the page's exact address after it, and the module's scripts run here. Only messages from the
// parent window at the module's origin count; everything goes back to that origin only.
(function () {
  var moduleOrigin = null;
  function post(message) {
    if (moduleOrigin === null) return;
    message.peltoWebView = 1;
    window.parent.postMessage(message, moduleOrigin);
  }
  window.peltoH5 = {
    navigate: function (url) {
      post({ type: 'navigate', url: url });
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var m = event.data;
    if (!m || m.peltoWebView !== 1) return;
    if (moduleOrigin !== null && event.origin !== moduleOrigin) return;
    if (m.type === 'init') {
      moduleOrigin = event.origin;
      (m.channels || []).forEach(function (name) {
        window[name] = {
          postMessage: function (msg) {
            post({ type: 'channel', name: name, msg: String(msg) });
          },
        };
      });
      post({ type: 'page', url: location.href, title: document.title });
      document.documentElement.setAttribute('data-channels', (m.channels || []).join(','));
      return;
    }
    if (m.type === 'evaluate' && moduleOrigin !== null) {
      try {
        // What a native web view's evaluateJavascript does: the host's own script, from the module only.
        var result = new Function('return (' + m.js + ');')();
        post({ type: 'evaluate_result', id: m.id, result: result === undefined || result === null ? '' : String(result) });
      } catch (e) {
        post({ type: 'evaluate_error', id: m.id, message: String(e && e.message ? e.message : e) });
      }
    }
  });
})();
