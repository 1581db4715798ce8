// Runs before the page is first drawn, long before the app. On a start at "/" or "/about" it shows the About
// screen that the page carries, in the platform style the UI will choose, and keeps a tap on its menu button
// or one of its links for the app, which takes the screen over once its own About is drawn.
// It also has the app's code fetched: at once when the page opens another screen, and after the About
// screen's first frame otherwise, so that compiling that code does not hold the first frame back. On a
// calculator's address the typesetter's files are fetched from the start as well, ahead of the app's code.
(function () {
  var root = document.documentElement;
  // The scripts of the app's code, written in by the build (empty in a build that skipped that step: the
  // app then fetches them itself when it starts).
  var appCode = [];

  function preload(rel, href) {
    var link = document.createElement('link');
    link.rel = rel;
    if (rel === 'preload') link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }

  function fetchAppCode() {
    appCode.forEach(function (file) {
      preload('modulepreload', file);
    });
  }

  if (!/^\/(about)?$/.test(location.pathname)) {
    if (/^\/(program-jacobi-symbol|square-roots)$/.test(location.pathname)) preloadTypesetter();
    fetchAppCode();
    return;
  }

  // A calculator opened by its address typesets what it computes at once: the typesetter's files, which
  // the app asks for only once its own code has run, are on their way from the page's start. The
  // extensions are those the app's typesetter settings load up front.
  function preloadTypesetter() {
    ['tex-chtml', 'input/tex/extensions/bbox', 'input/tex/extensions/html', 'input/tex/extensions/color'].forEach(
      function (file) {
        preload('preload', 'mathjax/' + file + '.js');
      },
    );
  }

  // The UI's own choice: a style named in the address, then one kept for the session, then the device.
  function platformStyle() {
    var named = new URLSearchParams(location.search).get('ionic:mode');
    if (named === 'ios' || named === 'md') return named;
    try {
      var kept = JSON.parse(sessionStorage.getItem('ionic-persist-config') || '{}').mode;
      if (kept === 'ios' || kept === 'md') return kept;
    } catch (e) {
      // Nothing usable kept: the device decides.
    }
    var agent = navigator.userAgent;
    var touch = window.matchMedia && matchMedia('(any-pointer: coarse)').matches;
    return /iPhone|iPod|iPad/i.test(agent) || (/Macintosh/i.test(agent) && touch) ? 'ios' : 'md';
  }

  var style = platformStyle();
  root.classList.add(style);
  root.setAttribute('data-first-screen', style);
  // Once the page is parsed, the next frame shows About; the app's code is fetched after it.
  document.addEventListener('readystatechange', function parsed() {
    if (document.readyState !== 'interactive') return;
    document.removeEventListener('readystatechange', parsed);
    requestAnimationFrame(function () {
      setTimeout(fetchAppCode);
    });
  });

  // The latest tap counts: the app carries it out once it has taken the screen over.
  document.addEventListener(
    'click',
    function (event) {
      var target = event.target instanceof Element && event.target.closest('#first-screen [data-first-screen-tap]');
      if (!target) return;
      event.preventDefault();
      window.firstScreenTap = target.getAttribute('data-first-screen-tap');
      var earlier = document.querySelector('.first-screen-tapped');
      if (earlier) earlier.classList.remove('first-screen-tapped');
      target.classList.add('first-screen-tapped');
    },
    true,
  );
})();
