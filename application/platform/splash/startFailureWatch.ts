// Loaded before the rest of the app's code, so that any failure while the app starts, even in loading a module,
// is seen. A failure before the boot splash has lifted must not leave it up for good: when the app has drawn
// something the splash goes and shows it; when it has drawn nothing the splash says that the start failed and
// offers a reload. Once the splash has lifted, failures are the app's own business. The shell hands in the notice's
// texts, which live with the app's other texts.

export interface StartFailureTexts {
  title: string;
  text: string;
  reload: string;
}

const splashElement = () => document.getElementById('boot-splash');
const isLifted = (splash: HTMLElement | null) => !splash || splash.classList.contains('hidden');

function showFailure(splash: HTMLElement, texts: StartFailureTexts): void {
  if (splash.querySelector('[data-start-failure]')) return;
  const notice = document.createElement('div');
  notice.dataset.startFailure = '';
  notice.className = 'boot-splash-failure';
  notice.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = texts.text;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = texts.reload;
  reload.addEventListener('click', () => window.location.reload());
  notice.append(text, reload);
  const title = splash.querySelector('.boot-splash-title');
  if (title) title.textContent = texts.title;
  splash.append(notice);
  // The splash stood for the page's own title until now; the notice is for everyone to read and press.
  splash.removeAttribute('aria-hidden');
  reload.focus();
}

function onStartFailure(texts: StartFailureTexts): void {
  // The app's own handling runs first: a failure it catches and shows may still lift the splash by itself.
  setTimeout(() => {
    const splash = splashElement();
    if (!splash || isLifted(splash)) return;
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) splash.classList.add('hidden');
    else showFailure(splash, texts);
  }, 0);
}

export function watchStartFailures(texts: StartFailureTexts): () => void {
  const onError = (event: Event) => {
    if (isLifted(splashElement())) {
      stop();
      return;
    }
    // Resource errors reach the window in the capture phase only; a picture that failed to load is no failure.
    if (event instanceof ErrorEvent || event.target instanceof HTMLScriptElement) onStartFailure(texts);
  };
  const onRejection = () => {
    if (isLifted(splashElement())) stop();
    else onStartFailure(texts);
  };
  function stop() {
    window.removeEventListener('error', onError, true);
    window.removeEventListener('unhandledrejection', onRejection);
  }
  window.addEventListener('error', onError, true);
  window.addEventListener('unhandledrejection', onRejection);
  return stop;
}
