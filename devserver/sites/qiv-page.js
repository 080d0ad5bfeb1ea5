// Shared by the stand-in pages: talks to the app the way the makers' pages do. On the phone the
// web view offers window.ReactNativeWebView; in the web preview the page sits in a frame and
// talks to its parent. In a frame the page also tells the preview where it is, since a frame
// of another origin keeps its address from the app.
(function () {
  let ADDRESS_KEY = '__qivFrameAddress';
  let inFrame = window.parent !== window;

  function toApp(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (inFrame) window.parent.postMessage(text, '*');
  }

  function announce() {
    if (!inFrame) return;
    let message = {};
    message[ADDRESS_KEY] = location.href;
    window.parent.postMessage(JSON.stringify(message), '*');
  }

  window.qivReplies = [];
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string' || event.data.indexOf(ADDRESS_KEY) >= 0) return;
    window.qivReplies.push(event.data);
    let list = document.getElementById('replies');
    if (!list) return;
    let item = document.createElement('li');
    item.textContent = event.data;
    list.appendChild(item);
  });

  /** Posts a bridge message: an object is sent as JSON text, a text as it is. */
  window.qivPost = function (message) {
    toApp(typeof message === 'string' ? message : JSON.stringify(message));
  };

  announce();
  window.addEventListener('hashchange', announce);
})();
