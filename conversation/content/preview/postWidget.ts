import { settings } from '@/config/settings';

/** What the post site's widget script puts on `window`. */
export interface PostWidgets {
  widgets: {
    createTweet(postId: string, target: HTMLElement, options?: object): Promise<unknown>;
  };
}

declare global {
  interface Window {
    twttr?: PostWidgets;
  }
}

/** How long an embedded post may take before its link card is shown instead. */
export const postWidgetTimeoutMs = 4000;

let loading: Promise<PostWidgets> | null = null;

function injectScript(src: string): Promise<PostWidgets> {
  return new Promise<PostWidgets>((resolve, reject) => {
    if (!src.startsWith('https://')) {
      reject(new Error('The post widget script loads only from an https address'));
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      if (window.twttr?.widgets) resolve(window.twttr);
      else reject(new Error('The post widget script gave no widgets'));
    };
    script.onerror = () => reject(new Error('The post widget script could not load'));
    document.head.appendChild(script);
  });
}

/** The widget script, added to the page the first time a post is shown; a failure is kept. */
export function loadPostWidgets(src: string = settings.postWidgetScriptUrl): Promise<PostWidgets> {
  if (window.twttr?.widgets) return Promise.resolve(window.twttr);
  loading ??= injectScript(src);
  return loading;
}

/** Rejects when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
