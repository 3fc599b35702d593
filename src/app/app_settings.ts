// Fixed settings of the organiser app: addresses of outside services and of our own pages.

const origin = typeof location === "undefined" ? "http://localhost:8080" : location.origin;

export const AppSettings = {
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
  const scale = Number(stored);
  return stored !== null && scale > 0 && scale <= 1 ? scale : 1;
}
