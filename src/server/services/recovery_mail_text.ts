// The recovery mail, written by the server alone in the organiser app's twelve languages: nothing in it comes from
// the device that asked, and the raffle's name is quoted as plain text.
import { plainName } from "../../contracts/plain_name.ts";

interface MailTexts {
  subject: string;
  intro: (raffle: string) => string;
  expiry: (minutes: number, until: string) => string;
  ignore: string;
}

const texts: Record<string, MailTexts> & { en: MailTexts } = {
  de: {
    subject: "Wiederherstellungscode für deine Verlosung",
    intro: (raffle) => `Der Wiederherstellungscode für deine Verlosung „${raffle}“ lautet:`,
    expiry: (minutes, until) => `Er gilt ${minutes} Minuten, bis ${until}, und nur einmal.`,
    ignore: "Wenn du keinen Code angefordert hast, ignoriere diese E-Mail.",
  },
  en: {
    subject: "Recovery code for your raffle",
    intro: (raffle) => `The recovery code for your raffle “${raffle}” is:`,
    expiry: (minutes, until) => `It works for ${minutes} minutes, until ${until}, and only once.`,
    ignore: "If you did not ask for a code, ignore this mail.",
  },
  es: {
    subject: "Código de recuperación de tu rifa",
    intro: (raffle) => `El código de recuperación de tu rifa «${raffle}» es:`,
    expiry: (minutes, until) => `Vale durante ${minutes} minutos, hasta ${until}, y una sola vez.`,
    ignore: "Si no pediste ningún código, ignora este correo.",
  },
  fr: {
    subject: "Code de récupération de votre tombola",
    intro: (raffle) => `Le code de récupération de votre tombola « ${raffle} » est :`,
    expiry: (minutes, until) => `Il est valable ${minutes} minutes, jusqu’à ${until}, et une seule fois.`,
    ignore: "Si vous n’avez pas demandé de code, ignorez ce message.",
  },
  hu: {
    subject: "A tombolád helyreállító kódja",
    intro: (raffle) => `A(z) „${raffle}” tombolád helyreállító kódja:`,
    expiry: (minutes, until) => `${minutes} percig érvényes, eddig: ${until}, és csak egyszer használható.`,
    ignore: "Ha nem kértél kódot, hagyd figyelmen kívül ezt a levelet.",
  },
  id: {
    subject: "Kode pemulihan undianmu",
    intro: (raffle) => `Kode pemulihan untuk undianmu “${raffle}” adalah:`,
    expiry: (minutes, until) => `Kode ini berlaku ${minutes} menit, sampai ${until}, dan hanya sekali.`,
    ignore: "Jika kamu tidak meminta kode, abaikan email ini.",
  },
  it: {
    subject: "Codice di recupero della tua lotteria",
    intro: (raffle) => `Il codice di recupero della tua lotteria «${raffle}» è:`,
    expiry: (minutes, until) => `Vale ${minutes} minuti, fino alle ${until}, e una sola volta.`,
    ignore: "Se non hai chiesto un codice, ignora questa email.",
  },
  ja: {
    subject: "抽選会の復元コード",
    intro: (raffle) => `抽選会「${raffle}」の復元コードは次のとおりです:`,
    expiry: (minutes, until) => `有効期間は${minutes}分間（${until}まで）で、一度だけ使えます。`,
    ignore: "コードを依頼していない場合は、このメールを無視してください。",
  },
  nl: {
    subject: "Herstelcode voor je loterij",
    intro: (raffle) => `De herstelcode voor je loterij ‘${raffle}’ is:`,
    expiry: (minutes, until) => `Hij is ${minutes} minuten geldig, tot ${until}, en maar één keer.`,
    ignore: "Heb je geen code gevraagd? Negeer dan deze e-mail.",
  },
  pt: {
    subject: "Código de recuperação da sua rifa",
    intro: (raffle) => `O código de recuperação da sua rifa “${raffle}” é:`,
    expiry: (minutes, until) => `Ele vale por ${minutes} minutos, até ${until}, e uma única vez.`,
    ignore: "Se você não pediu um código, ignore este e-mail.",
  },
  ro: {
    subject: "Codul de recuperare al tombolei tale",
    intro: (raffle) => `Codul de recuperare al tombolei tale „${raffle}” este:`,
    expiry: (minutes, until) => `Este valabil ${minutes} minute, până la ${until}, și o singură dată.`,
    ignore: "Dacă nu ai cerut un cod, ignoră acest e-mail.",
  },
  sv: {
    subject: "Återställningskod för ditt lotteri",
    intro: (raffle) => `Återställningskoden för ditt lotteri ”${raffle}” är:`,
    expiry: (minutes, until) => `Den gäller i ${minutes} minuter, till ${until}, och bara en gång.`,
    ignore: "Om du inte bad om en kod kan du strunta i det här mejlet.",
  },
};

// Retired codes that phones still report.
const retiredCodes: Record<string, string> = { in: "id", mo: "ro" };

/** The language among the twelve that a device's locale names; English for any other. */
export function mailLanguage(locale: string | undefined): string {
  const code = (locale ?? "").toLowerCase().split(/[-_]/)[0] ?? "";
  const canonical = retiredCodes[code] ?? code;
  return canonical in texts ? canonical : "en";
}

export interface RecoveryMail {
  subject: string;
  text: string;
}

/** The code stands on a line of its own, so that it is copied without the words around it. */
export function recoveryMailText(locale: string | undefined, raffleName: string, code: string, expiresAt: Date, validMinutes: number): RecoveryMail {
  const language = mailLanguage(locale);
  const mail = texts[language] ?? texts.en;
  const until = new Intl.DateTimeFormat(language, { day: "numeric", month: "short", hour: "2-digit", minute: "2-digit", timeZone: "UTC", timeZoneName: "short" }).format(expiresAt);
  const name = plainName(raffleName, 80) || "Kuvar";
  return { subject: mail.subject, text: [mail.intro(name), "", `    ${code}`, "", mail.expiry(validMinutes, until), "", mail.ignore].join("\n") };
}
