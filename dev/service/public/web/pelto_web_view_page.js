// The page's side of the module's web view in a browser (on a device the host's engine does this):
// it answers the module's introduction with the page's address and title, offers the named channels
// as `window.<name>.postMessage(text)`, and leaves following links to the host. Only the parent
// window is listened to, and after the introduction only the origin it came from.
(function () {
  var moduleOrigin = null;
  function post(message) {
    if (moduleOrigin === null) return;
    message.peltoWebView = 1;
    window.parent.postMessage(message, moduleOrigin);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var m = event.data;
    if (!m || m.peltoWebView !== 1 || m.type !== 'init') return;
    if (moduleOrigin !== null && event.origin !== moduleOrigin) return;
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
  });
  document.addEventListener(
    'click',
    function (event) {
      var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!a || moduleOrigin === null || (a.target && a.target !== '_self')) return;
      event.preventDefault();
      post({ type: 'navigate', url: a.href });
    },
    true,
  );
})();
