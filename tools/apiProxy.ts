import type { ProxyOptions } from 'vite';

/**
 * The preview server's proxy: "/api" of the app's origin answered by the content server. An
 * answer the content server cuts part-way is cut for the app too: left to itself the proxy
 * keeps the app's connection open, and a download would wait for ever instead of failing and
 * resuming.
 */
export function apiProxy(contentUrl: string): Record<string, ProxyOptions> {
  return {
    '/api': {
      target: contentUrl,
      configure: (proxy) => {
        proxy.on('proxyRes', (answer, _request, response) => {
          answer.on('close', () => {
            if (!answer.complete) response.destroy();
          });
        });
      },
    },
  };
}
