// The stand-in website's side of the app bridge: marked JSON texts to the app, and the app's messages
// handed to `ReactNativeWebViewReceiveMessage`, as the real website pages do.
(function () {
  var MARKER = 'ru.pelmora.app.payload';
  var params = new URLSearchParams(location.search);
  window.pelmoraPage = {
    token: params.get('access_token'),
    post: function (message) {
      var payload = Object.assign({}, message);
      payload[MARKER] = 1;
      window.parent.postMessage(JSON.stringify(payload), '*');
    },
    // Inner steps of a page: each shown step is reported, and the app's "pop_modal" goes one step back.
    steps: function (first) {
      var stack = [first];
      function show() {
        document.querySelectorAll('.step').forEach(function (el) {
          el.classList.toggle('shown', el.id === stack[stack.length - 1]);
        });
        window.pelmoraPage.post({ type: 'mount_stack_change', stack_length: stack.length - 1 });
      }
      window.ReactNativeWebViewReceiveMessage = function (message) {
        if (message.type === 'pop_modal' && stack.length > 1) {
          stack.pop();
          show();
        }
      };
      return {
        push: function (id) {
          stack.push(id);
          show();
        },
      };
    },
    // The stand-in service of the app window; unreachable from a page of another origin.
    service: function () {
      try {
        return window.parent.__pelmora_standin_web || null;
      } catch {
        return null;
      }
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof window.ReactNativeWebViewReceiveMessage === 'function')
      window.ReactNativeWebViewReceiveMessage(message);
  });
})();
