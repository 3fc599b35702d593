// The picture index.html shows before the app has drawn anything; removed once, with a short fade.
export function removeNativeSplash(): void {
  const splash = document.getElementById("native-splash");
  if (!splash || splash.dataset.leaving) return;
  splash.dataset.leaving = "true";
  splash.style.opacity = "0";
  // Gone once its fade has run (at once when there is none, as under reduced motion).
  void Promise.allSettled(splash.getAnimations().map((fade) => fade.finished)).then(() => { splash.remove(); });
}

/** A line under the splash's picture, read out as it appears, for a start that waits on something. */
export function showSplashNote(text: string): void {
  const splash = document.getElementById("native-splash");
  if (!splash || splash.dataset.leaving) return;
  let note = splash.querySelector("p");
  if (!note) {
    note = document.createElement("p");
    note.setAttribute("role", "status");
    splash.append(note);
    splash.removeAttribute("aria-hidden");
  }
  note.textContent = text;
}
