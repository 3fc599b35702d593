// The width the app is drawn in: the phone's, or the frame's on a wider screen.
export function screenWidth(): number {
  return document.querySelector(".app-frame")?.clientWidth ?? window.innerWidth;
}
