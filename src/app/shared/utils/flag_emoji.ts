// A country's flag as the two regional-indicator letters of its code: drawn by the phone's own
// emoji font, so no picture is fetched and no outside site learns who opens the app.

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** "BR" gives "🇧🇷"; anything but two Latin letters gives "". */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return "";
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
