// The organiser app's settings, read once at start: its own address (where Kuvar Cloud answers too), addresses of
// outside services and of our own pages. Nothing else in the app reads the page's address for them.

const origin = typeof location === "undefined" ? "http://localhost:8080" : location.origin;

export const AppSettings = {
  /** The app's own origin: Kuvar Cloud serves the app, so it is also the cloud's base address. */
  origin,
  /** The path the app was opened on (a raffle's address opens that raffle). */
  openedOn: typeof location === "undefined" ? "/" : location.pathname,
  /** The public raffle page of one raffle is this address followed by the raffle's cloud id. */
  publicRaffleBaseUrl: `${origin}/share/`,
  /** The example raffle shown from the onboarding's first page. */
  exampleRaffleUrl: `${origin}/share/example`,
  exampleRafflePrizeImageUrl: `${origin}/images/example_prize.svg`,
  /** Where the app is installed from; stands in for the phone's store page. */
  storePageUrl: `${origin}/`,
  /** Support: click-to-chat address, the telephone it opens (digits with country code) and the e-mail address. */
  chatServiceBaseUrl: "https://wa.me/",
  supportPhoneNumber: "5511999990000",
  supportEmail: "suporte@kuvar.app",
  privacyPolicyUrl: `${origin}/legal/privacy.html`,
  termsOfUseUrl: `${origin}/legal/terms.html`,
  /**
   * For browser tests only: a factor on the draw's timers (start delay, wheel spin, countdown), read once at start
   * from localStorage "kuvar.test_draw_time_scale" (e.g. "0.02"); 1 for everyone else.
   */
  drawTimeScale: testDrawTimeScale(),
} as const;

function testDrawTimeScale(): number {
  const stored = typeof localStorage === "undefined" ? null : localStorage.getItem("kuvar.test_draw_time_scale");
  if (stored === null) return 1;
  const scale = Number(stored);
  if (scale > 0 && scale <= 1) return scale;
  console.warn(`kuvar.test_draw_time_scale is "${stored}", not a number above 0 and at most 1: the draw keeps its own timing`);
  return 1;
}
