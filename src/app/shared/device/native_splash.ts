// The picture index.html shows before the app has drawn anything; removed once, with a short fade.
export function removeNativeSplash(): void {
  const splash = document.getElementById("native-splash");
  if (!splash || splash.dataset.leaving) return;
  splash.dataset.leaving = "true";
  splash.style.opacity = "0";
  setTimeout(() => { splash.remove(); }, 250);
}
