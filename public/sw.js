// The dev server's answer at the worker's address. The web build writes its own worker here
// (scripts/build-web-app.ts); this one only retires a worker that a build served before on the same
// address left behind, which would otherwise keep answering with that build: it takes over,
// empties the caches, unregisters and loads the open pages again from the dev server.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) await caches.delete(key);
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
