import type { PostHog } from 'posthog-js';
import type { AnalyticsTransport } from './analyticsTransport';

/**
 * The product-analytics service. Its library is loaded on the first `start`, so it stays out of
 * every page's first load. Only the events the tracker sends are reported: the library's own
 * automatic capture and page views are off.
 */
export function createPosthogTransport(projectKey: string, apiHost: string): AnalyticsTransport {
  let service: PostHog | null = null;

  function started(): PostHog {
    if (!service) throw new Error('The analytics service has not started');
    return service;
  }

  return {
    async start() {
      if (service) return;
      const { default: posthog } = await import('posthog-js');
      posthog.init(projectKey, {
        api_host: apiHost,
        autocapture: false,
        capture_pageview: false,
        capture_pageleave: false,
      });
      service = posthog;
    },
    identify(userId, properties) {
      started().identify(userId, { ...properties });
    },
    capture(event, properties) {
      started().capture(event, { ...properties });
    },
  };
}
