// Loaded by the web app's service worker. The back-end's answers are never cached, so its
// requests go straight to the network instead of waking the worker and waiting for it first.
self.addEventListener('install', (event) => {
  if (!('addRoutes' in event)) return;
  event.waitUntil(
    event.addRoutes({ condition: { urlPattern: { pathname: '/api/*' } }, source: 'network' }),
  );
});
