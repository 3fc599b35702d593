/*
 * Supplies the Japanese wording of the user interface: fixed text sits in readonly fields, and
 * wording that depends on run-time values comes from methods returning a finished string.
 * Arguments go into the sentences as given, without range checks, trimming or escaping, so callers
 * hand over valid and already formatted values. A few methods go through two private helpers at
 * the end of the class, which pass the language code to the shared plural and number functions.
 * Instances hold no changing state, so members can be read in any order and as often as needed.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * missing or has an incompatible type, so a new text has to be added here as soon as the interface
 * requires it. Methods that use this.plural or this.count must be called on the instance: pulled
 * off and called as bare functions, they lose `this` and throw.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Passed by both private helpers to the shared functions, so it decides the plural rules and
   * number formatting as well as naming the language.
   */
  readonly languageCode = "ja";

  readonly adjusting_app = "アプリを準備しています...";
  readonly adjusting_everything = "くじの準備をすべて整えています！";
  readonly all = "すべて";
  readonly all_numbers = "すべての番号";
  /**
   * Quoted word for word in not_enough_sold_tickets_for_prizes, which tells the user to turn this
   * option on. Change both together, or the message points to a label that no longer exists.
   */
  readonly allow_repeated_number = "同じ番号の重複当選を許可";
  /**
   * Quoted word for word in not_enough_buyers_for_prizes, so the two texts have to change
   * together.
   */
  readonly allow_repeated_winner = "同じ人の重複当選を許可";
  readonly atract_more_clients = "もっとお客さまを集めたい";
  readonly available = "空き";
  readonly available_numbers = "販売する番号の数";
  readonly available_numbers_for_purchase = "購入できる番号";
  readonly book_numbers_as_paid = "番号を支払い済み・保留などで管理...";
  /**
   * The count is inserted as plain digits without this.count, so 1200 gives （1200） with no
   * grouping from the number formatter.
   */
  buyed_numbers(count: number): string {
    return `購入済みの番号（${count}）`;
  }
  readonly buyer_data = "購入者情報";
  readonly buyer_details = "購入者の詳細";
  readonly buyer_name = "購入者の名";
  readonly buyer_surname = "購入者の姓";
  readonly buyers = "購入済み";
  readonly cancel = "キャンセル";
  readonly cannot_draw = "抽選できません！";
  readonly cloud_backup_title = "クラウドバックアップ";
  readonly confirm = "確定";
  readonly confirm_reservation = "支払いを確認";
  readonly contact_button_text = "ご質問はこちら";
  readonly contact_number = "連絡先の電話番号";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "続ける";
  readonly continue_with_draw = "抽選を始めますか？";
  readonly draw_source_title = "当選者の決め方";
  readonly draw_source_drand = "公開乱数（drand）";
  /**
   * The delay of about 30 seconds is part of the wording, not a parameter, so it has to be kept in
   * step by hand with the timing of the chosen round.
   */
  readonly draw_source_drand_hint = "販売済みの番号を今すぐ封印し、約30秒後にdrandネットワークが公開する乱数で当選者が決まります。抽選は誰でも公開ページで確認できます。";
  readonly draw_source_lottery = "Loteria Federalの結果";
  readonly draw_source_lottery_hint = "まだ行われていないLoteria Federalの抽選の5つの当選番号で当選者が決まります。発表されたら番号を入力してください。";
  readonly lottery_draw_number = "抽選回";
  readonly lottery_draw_date = "抽選日";
  readonly lottery_draw_invalid = "抽選回と今日以降の日付を入力してください。";
  readonly seal_draw_button = "封印して抽選";
  readonly draw_offline_title = "この端末で抽選しますか？";
  readonly draw_offline_message = "Kuvar Cloudに接続できないため、抽選を封印できません。この端末で抽選すると、公開ページでは検証不可と表示されます。";
  readonly draw_offline_button = "この端末で抽選";
  readonly draw_seal_refused = "抽選は封印されませんでした";
  readonly draw_seal_retry = "Kuvar Cloudが封印を受け付けませんでした。しばらくしてからもう一度お試しください。";
  readonly draw_seal_unanswered = "Kuvar Cloudから封印への応答がありませんでした。インターネットに接続してもう一度お試しください。封印が届いていれば、そこから抽選が続きます。";
  readonly lottery_date_too_early = "まだ行われていない宝くじの抽選を選んでください。";
  readonly draw_sealed_title = "抽選は封印されました";
  readonly draw_seal_label = "封印";
  readonly fetching_randomness = "Kuvar Cloudが乱数を取得しています...";
  readonly lottery_numbers_title = "抽選の5つの当選番号";
  readonly use_lottery_numbers = "この番号で抽選";
  readonly lottery_numbers_invalid = "5桁の当選番号を5つ入力してください。";
  readonly lottery_not_drawn_yet = "その抽選はまだ行われていません。";
  readonly draw_wait_note = "販売と予約は締め切られました。アプリを閉じても大丈夫です。抽選タブからここに戻れます。";
  readonly continue_draw = "抽選を続ける";
  readonly draw_proof_broken = "この抽選の証明が一致しないため、当選者は表示されません。";
  /**
   * The round is an identifier rather than a quantity, so it is printed as bare digits and skips
   * the number helper.
   */
  waiting_for_drand_round(round: number): string {
    return `drandラウンド${round}を待っています`;
  }
  /**
   * Only the `other` form is given because Japanese has a single plural category. The template is
   * already filled in before plural() runs: 12 becomes あと12秒で公開されます... and that text is then the
   * only candidate.
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { other: `あと${seconds}秒で公開されます...` });
  }
  /**
   * The date arrives as display text and is placed in brackets after the draw number. For example,
   * a draw number of 5900 gives 第5900回, followed by the date in （）.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `${lottery}第${drawNumber}回（${date}）の抽選を待っています`;
  }
  /**
   * Expects a place counted from 1: 1 gives 1等 and 5 gives 5等. A zero-based index would show 0等
   * for the top prize.
   */
  lottery_prize_number(place: number): string {
    return `${place}等`;
  }
  readonly country_label = "国";
  readonly create_raffle_button = "くじを作成";
  readonly currency = "通貨";
  readonly customer_service = "カスタマーサービス";
  readonly customize_experience_title = "あなたに合わせてカスタマイズしましょう！";
  readonly customize_raffle_ticket_colors = "くじ券の色をカスタマイズ";
  readonly define_buyer = "購入者を設定";
  readonly define_buyer_button = "購入者を割り当てる";
  readonly delete = "削除";
  readonly deleteRaffleButtonTitle = "くじを削除";
  /**
   * The \n\n sets the warning apart as its own paragraph, which shows only where the text is
   * displayed with line breaks preserved.
   */
  readonly deleteRaffleWarningText =
    "くじを削除する場合は、下のボタンをタップしてください。\n\nこの操作は取り消せません。削除後はくじのデータを復元できなくなります。";
  readonly delete_raffle_question = "くじを削除しますか？";
  readonly delete_raffle_warning = "このくじを削除してもよろしいですか？\nこの操作は元に戻せません。";
  readonly deny_reservation = "予約を断る";
  readonly description_hint = "補足情報、キャンペーン、くじの説明、くじのルール";
  readonly description_label = "くじの説明";
  readonly draw_button = "抽選";
  readonly draw_information = "くじの情報";
  readonly draw_warning_message = "抽選を始めると、このくじでは再抽選も編集もできなくなります。";
  /**
   * Ends with a full-width colon, so the drawn number is expected to follow directly after it.
   */
  readonly drawn_number = "当選番号：";
  readonly enter_prize = "賞品を入力";
  readonly fail_to_sent_email = "復元コードを送信できませんでした。";
  readonly feedback_description = "いただいたご意見は、今後のバージョンで追加する機能を決める参考にさせていただきます！";
  readonly filtering_by = "絞り込み：";
  readonly finish_button = "完了";
  /**
   * Built without the plural helper, which works because the Japanese wording is the same for 1
   * second and for 10.
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `お待ちください... あと${seconds}秒で抽選が終わります...`;
  }
  /**
   * Same text as prize_number(1). The second and third prize constants likewise equal
   * prize_number(2) and prize_number(3), so a change of style has to cover all of them.
   */
  readonly first_prize = "1等";
  readonly generate_purchase_receipt = "領収書を作成";
  readonly get_insta_pay = "すぐに代金を受け取りたい";
  readonly good_luck = "幸運を祈ります！";
  readonly i_want_to = "やりたいこと：";
  readonly incorrect_recovery_code = "復元コードが正しくありません。";
  readonly inform_available_numbers = "販売する番号の数を入力してください";
  readonly interested_buyers = "購入者の関心がぐっと高まる！";
  readonly interested_buyers_descriptions = "購入証明を発行して、購入者からの信頼を高めましょう！";
  readonly languages = "言語";
  readonly less_work_more_results = "手間は少なく、成果は大きく！";
  readonly mark_as_purchased = "購入済みにする";
  maxAvailableNumbersError(_maximum: number): string {
    return "販売する番号の数は10000を超えることはできません。";
  }
  /**
   * 未満 excludes the limit itself: with a minimum of 10 the text says that 9 is too few while 10 is
   * accepted. The check that calls this has to use the same boundary.
   */
  minAvailableNumbersError(minimum: number): string {
    return `販売する番号の数は${minimum}未満にはできません。`;
  }
  readonly more_prizes_can_be_added = "上の欄を入力すると、さらに賞品を追加できます";
  readonly my_raffles = "マイくじ";
  readonly name = "名前";
  readonly name_example = "花子";
  /**
   * The quoted tab name 「賞品」 is the same word as prizes_title and should follow it if that title
   * is reworded.
   */
  readonly navigate_to_prizes_tab = "「賞品」タブで賞品を追加してから、もう一度抽選してください。";
  readonly new_buyer_added_description = "新しい購入者を追加しました！";
  readonly new_buyer_added_title = "購入者を追加しました！";
  readonly new_raffle_created = "新しいくじを作成しました！";
  readonly new_reservation = "新しい予約が入りました！";
  readonly next = "次へ";
  next_prize_in_seconds(seconds: number): string {
    return `次の賞品は${seconds}秒後に抽選されます...`;
  }
  readonly no_buyers_reserved_yet = "このくじにはまだ予約がありません";
  readonly no_buyers_to_draw = "抽選できる購入者がいません";
  readonly no_buyers_yet = "このくじにはまだ購入者がいません";
  readonly no_name = "名前なし";
  readonly no_prizes_to_draw = "抽選する賞品がありません。";
  readonly no_raffle_with_email = "この主催者メールアドレスのくじは見つかりませんでした。";
  readonly no_raffles_created_prompt = "まだくじを作成していません。\n下のボタンをタップして、最初のくじを始めましょう。";
  readonly no_sold_tickets = "このくじはまだ1枚も売れていません。\n\n 抽選するには購入者が必要です。";
  readonly no_winners_yet = "このくじにはまだ当選者がいません。\n抽選を行うと、ここに当選者が表示されます。";
  readonly none_of_the_previous_options = "上記のどれにも当てはまらない。";
  /**
   * Takes the buyers first and the prizes second, the order in which the sentence prints them.
   * Arguments 3 and 5 read as 3 buyers and 5 prizes.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `購入者は${buyers}人、賞品は${prizes}個です。\n\n このまま抽選する場合は「同じ人の重複当選を許可」をオンにしてください。`;
  }
  /**
   * Takes the prizes first, although the sentence prints the sold numbers first. Arguments (5, 3)
   * give 売れた番号は3個 and 賞品は5個. Both are plain numbers, so the compiler does not notice a swap, and
   * the order also differs from not_enough_buyers_for_prizes.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `売れた番号は${sold}個、抽選する賞品は${prizes}個です。\n\n このまま抽選する場合は「同じ番号の重複当選を許可」をオンにしてください。`;
  }
  readonly number_of_participants = "参加者数";
  readonly organize_beneficiary_raffles = "チャリティーくじを開きたい";
  readonly organize_raffle = "くじを開催";
  readonly organized_by = "主催者";
  readonly organizer_data = "主催者情報";
  readonly organizer_email_label = "主催者のメールアドレス";
  readonly organizer_example_name = "山田 太郎";
  readonly organizer_name = "主催者名";
  readonly organizer_raffle_email = "くじの主催者のメールアドレス。";
  readonly participants_contact_info_description = "参加者があなたに連絡するための情報です。";
  readonly phone = "電話番号";
  readonly phone_or_whatsapp_label = "電話番号または WhatsApp";
  readonly pick_your_raffle = "くじを選んでください。";
  readonly pix_city = "Pix 支払いの都市";
  readonly pix_descriptions = "販売の通知がスマートフォンに自動で届くので、手間がかかりません。";
  readonly pix_key = "Pix キー";
  readonly pix_key_invalid_cnpj = "この CNPJ は正しくありません。数字を確認してください。";
  readonly pix_key_invalid_cpf = "この CPF は正しくありません。数字を確認してください。";
  readonly pix_key_invalid_email = "有効なメールアドレスではありません。";
  readonly pix_key_invalid_phone = "ブラジルの電話番号ではありません。市外局番を付けて入力してください（例: (11) 91234-5678）。";
  readonly pix_key_invalid_random_key = "ランダムキーではありません。ランダムキーは 123e4567-e89b-12d3-a456-426614174000 の形式です。";
  readonly pix_on_accont = "新しい販売の通知を受け取れます！";
  readonly pix_transaction_id = "Pix取引ID";
  readonly pix_type = "キーの種類";
  readonly price_per_raffle = "1枚あたりの価格";
  readonly privacy_policy = "プライバシーポリシー";
  /**
   * Labels a prize by position, so 2 gives 賞品2, while prize_number gives the rank 2等 for the same
   * value. The two are not interchangeable in a sentence.
   */
  prize_label(place: number): string {
    return `賞品${place}`;
  }
  prize_number(place: number): string {
    return `${place}等`;
  }
  readonly prizes_title = "賞品";
  readonly prizes_to_draw = "抽選する賞品";
  readonly purchased_tickets = "購入済みのくじ";
  purchased_tickets_count(count: number): string {
    return `購入済みのくじ（${count}）`;
  }
  readonly raffle_data = "くじの詳細";
  readonly raffle_date = "抽選日";
  readonly raffle_example_name = "クリスマスくじ";
  readonly raffle_info_title = "くじの情報";
  readonly raffle_name = "くじの名前";
  readonly raffle_price = "くじ1枚の価格";
  readonly raffle_settings = "くじの設定";
  readonly raffle_successfully_created = "くじを作成しました！";
  readonly raffle_updated = "くじを更新しました！";
  readonly raffle_updated_successfully = "くじの内容を更新しました！";
  readonly raffle_with_email = "このメールアドレスのくじ：";
  readonly raffles_not_kept_title = "ブラウザがくじを消去する可能性があります";
  readonly raffles_not_kept_message = "このアプリのデータを保持し続けることをブラウザが許可しませんでした。ホーム画面にアプリを追加すると、この端末にくじを残せます。メールでクラウドから復元することもできます。";
  readonly rate_app = "アプリを評価";
  readonly receipt = "領収書";
  /**
   * All four arguments are strings, so a wrong order still compiles. The price comes first in the
   * list but near the end of the sentence, and must already carry its currency. The text ends with
   * 番号：, so the caller has to append the purchased numbers.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `${buyerName}様（電話番号 ${phone}）より、くじ「${raffleName}」への参加代金として${price}を確かに受領いたしました。番号：`;
  }
  receipt_number(receiptNumber: string): string {
    return `領収書番号：${receiptNumber}`;
  }
  readonly receipt_share_message = "領収書をお送りします";
  readonly recieve_more = "もっと受け取る";
  readonly recover_raffle = "くじを復元";
  readonly recovery = "復元";
  readonly recovery_code = "くじの復元コード。";
  readonly recovery_code_label = "復元コード";
  readonly recovery_email_sent_msg = "復元コードをメールで送信しました。まもなく届きます。";
  /**
   * Ends with a colon because the recovery code itself is not part of the text and has to come
   * after it.
   */
  readonly recovery_message = "あなたのくじの復元コードは次のとおりです：";
  readonly recovery_sent = "復元コードをメールで送信しました。";
  readonly remove_image = "画像を削除";
  readonly reservation_details = "予約の詳細";
  readonly reservation_disclamer =
    "このアプリでは支払いの送金・受け取りは行いません。代金は主催者に直接お支払いください。下のボタンをタップすると予約が確定し、予約された番号が抽選の対象になります。";
  /**
   * The numbers come as one ready-made string, so separators and leading zeros are settled by the
   * caller.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName}さんが番号を予約しました：${numbers}`;
  }
  readonly reserved = "予約済み";
  reserved_numbers(count: number): string {
    return `予約済みの番号（${count}）`;
  }
  readonly rise_profits = "利益を増やしたい";
  readonly save_changes = "変更を保存";
  readonly search_buyers = "購入者を検索";
  readonly second_prize = "2等";
  readonly see_raffle_example = " くじの例を見る：";
  readonly select_at_least_one_option = "1つ以上選んでください";
  readonly select_country_label = "国を選択";
  readonly select_currency = "通貨を選択";
  selected_numbers(count: number): string {
    return `選択した番号（${count}）`;
  }
  readonly sell_milions = "何千もの番号を販売！";
  readonly sell_milions_decriptions = "くじのリンクを共有するだけで、販売がかんたんに自動で進みます。";
  readonly sell_more = "もっと売る！";
  readonly set_filter = "絞り込みを設定";
  readonly share_app = "アプリを共有";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `くじ「${raffleName}」に参加しよう！主催：${organizerName}。-nここで番号を選べます：${raffleLink}-nあなたもくじを作れます：${productWebPageAddress}`;
  }
  readonly share_tickets = "くじを共有";
  readonly simplify_sells = "販売をもっとかんたんにしたい";
  readonly sold_numbers = "販売済みの番号";
  readonly start_draw_from_last_prize = "最後の賞品から抽選する";
  /**
   * The 「000」 is a fixed illustration of zero-based numbering and does not adapt to how many
   * digits a raffle uses.
   */
  readonly start_on_zero = "番号を「000」から始める";
  readonly start_raffle = "抽選を開始";
  readonly support_email_subject = "こんにちは。Kuvar アプリについてサポートをお願いします。";
  readonly surname_example = "佐藤";
  readonly terms_of_use = "利用規約";
  readonly thank_you = "ありがとうございます！";
  readonly third_prize = "3等";
  readonly tickets_title = "くじ";
  readonly total_to_charge = "請求額の合計";
  readonly undo_purchase_confirmation = "この購入者の番号は空きに戻り、ほかの人が購入できるようになります。";
  readonly update = "更新";
  readonly update_buyer = "購入者を更新";
  readonly update_now = "今すぐ更新";
  readonly open_elsewhere = "Kuvar は別のタブで開いています。そのタブを閉じると、ここで開きます。";
  readonly records_error_title = "Kuvar はこのスマートフォンの記録を開けませんでした";
  readonly records_error_full = "このスマートフォンには Kuvar 用の空き容量がありません。空き容量を増やしてから、もう一度お試しください。";
  readonly records_error_damaged = "このスマートフォンにある Kuvar のファイルが壊れていて、そのままでは読み込めません。";
  readonly records_error_refused = "スマートフォンのブラウザが Kuvar のファイルを開くことを拒否しました。";
  readonly records_try_again = "もう一度試す";
  readonly upload_image = "くじの画像";
  readonly value = "金額：";
  readonly verification = "認証";
  readonly verify = "確認する";
  readonly whatsapp_contact = "WhatsApp で問い合わせ";
  readonly which_feature_access_description = "使ってみたい機能はどれですか？";
  readonly winners = "当選者";
  readonly your_objective = "目的は何ですか？";
  readonly field_required = "この項目を入力してください。";
  readonly price_required = "0より大きい価格を入力してください。";
  /**
   * The maximum is a string because it is shown as a formatted price. まで includes the limit, so a
   * price equal to the maximum has to pass the check behind this message.
   */
  price_too_high(maximum: string): string {
    return `価格は${maximum}までです。`;
  }
  readonly email_invalid = "有効なメールアドレスを入力してください（例：name@example.com）。別の端末でくじを復元するときに使います。";
  /**
   * The example is supplied by the caller because it has to suit the country code the user picked;
   * a fixed sample would mislead for other countries.
   */
  phone_invalid(example: string): string {
    return `選んだ国番号の電話番号として正しくありません。例：${example}`;
  }
  readonly date_required = "抽選日を選んでください。";
  readonly date_in_past = "過去の日付は抽選日にできません。";
  /**
   * まで includes the given day, so lastDate has to be the last date still accepted, not the first
   * one refused.
   */
  date_too_late(lastDate: string): string {
    return `${lastDate}までの日付を選んでください。`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `くじ「${raffleName}」を購入者と予約ごとこの端末に復元しました。`;
  }
  readonly raffle_not_on_this_phone = "そのくじはこの端末にありません。メニューから復元できます。";
  readonly amount_due = "お支払い金額";
  readonly pix_copy_paste_code = "Pix コード（コピー＆ペースト）";
  readonly copy_code = "コードをコピー";
  readonly code_copied = "コードをコピーしました";
  readonly send_on_whatsapp = "WhatsApp で送る";
  /**
   * Ends with a colon and leaves the Pix code out, so the code must be added after this text for
   * the instruction to copy it to make sense.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `${firstName}様、くじ「${raffleName}」の番号の代金${total}をお支払いいただく Pix コードです。コピーして銀行アプリに貼り付けてください：`;
  }
  readonly pix_key_kind_email = "メールアドレス";
  readonly pix_key_kind_phone = "電話番号";
  readonly pix_key_kind_random = "ランダムキー";
  readonly something_went_wrong = "問題が発生しました";
  readonly too_many_recovery_attempts = "このくじへの試行回数が多すぎます。しばらくしてからもう一度お試しください。";
  readonly sale_failed_message = "販売されていません。番号は空いたままです。接続を確認してもう一度お試しください。";
  readonly numbers_taken_message = "その間にいくつかの番号が埋まりました。販売されていません。番号を選び直してください。";
  readonly change_failed_message = "変更は保存されませんでした。接続を確認してもう一度お試しください。";
  readonly raffle_not_online_message = "このくじはまだオンラインに保存されていないため、番号を販売できません。接続を確認してもう一度お試しください。";
  readonly sale_refused_title = "販売できなかった番号";
  /**
   * buyerName is the person whose purchase was refused and is printed twice; holders are those who
   * bought the numbers earlier. Swapping them still compiles but tells the user that the wrong
   * person owns the numbers.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers}は${buyerName}様に販売できませんでした。先に${holders}様が購入しています。${buyerName}様の情報は残っているので、別の番号を選べます。`;
  }
  readonly reservation_changed = "予約が変更されました";
  /**
   * Meant for the case where part of a reservation was lost to a sale: numbers lists just those
   * that dropped out, not the whole reservation.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `${buyerName}様の予約を確認する前に${numbers}を販売したため、この予約からその番号は外れました。`;
  }
  reservation_gone_message(buyerName: string): string {
    return `${buyerName}様の予約はすでに別の場所で対応済みでした。一覧には現在の状態が表示されています。`;
  }
  readonly pending_sale_note = "点の付いた番号は、Kuvar Cloudが販売を受け付けるのを待っています。それまでは販売が断られることがあります。";
  /**
   * The arguments run free then total, while Japanese names the whole first. With (37, 500) the
   * sentence reads 全500枚中37枚. Both values go through count(), so they share one number format.
   */
  available_of_total(free: number, total: number): string {
    return `全${this.count(total)}枚中${this.count(free)}枚`;
  }
  readonly go_to_number = "番号へ移動";
  readonly go_to_number_button = "移動";
  /**
   * The number is text rather than a numeric value, so a ticket such as 007 keeps its leading
   * zeros in the message.
   */
  number_not_in_raffle(number: string): string {
    return `このくじに番号${number}はありません。`;
  }
  number_not_free(number: string): string {
    return `番号${number}はすでに埋まっています。`;
  }
  /**
   * count is not printed; it only selects the plural form, and numbers carries the visible list.
   * Both should describe the same tickets.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { other: `番号${numbers}はその間にほかの人が取ったため、選択から外しました。` });
  }
  free_number(number: string): string {
    return `${number}を解放`;
  }
  /**
   * Here count does two jobs: it is shown in brackets as plain digits and also passed on to choose
   * the form.
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { other: `すべての番号（${count}）を解放` });
  }
  /**
   * As in selection_taken_notice, the list is what the reader sees and count only picks the form.
   */
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { other: `${numbers}は空きに戻りました。` });
  }
  readonly undo = "元に戻す";
  reservation_denied(buyerName: string): string {
    return `${buyerName}さんの予約を断りました。`;
  }
  readonly offline = "オフライン";
  changes_waiting(count: number): string {
    return this.plural(count, { other: `送信待ちの変更：${count}件` });
  }
  readonly reservation_hold_label = "予約の確保時間";
  readonly reservation_hold_none = "返答するまで";
  readonly reservation_hold_other = "その他の時間数";
  readonly reservation_hold_hours_label = "時間数";
  readonly reservation_hold_note = "期限までに確認しなかった予約は解除され、その番号は再び空きになります。";
  /**
   * Shown in place of a value that this device has not loaded yet, so an unknown setting is not
   * mistaken for an empty or default one.
   */
  readonly cloud_value_unknown = "この端末ではまだ分かりません。Kuvar Cloud に接続でき次第読み込みます。";
  readonly reservation_hold_unknown = "まだ分かりません";
  hours_count(count: number): string {
    return this.plural(count, { other: `${count}時間` });
  }
  /**
   * The range includes both ends and takes whole hours only: a max of 72 gives 1～72. Input of 0,
   * 73 or 1.5 is what this text describes as invalid.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `1～${max}の整数の時間を入力してください。`;
  }
  /**
   * relative must be a phrase that can stand before に, such as 3時間後, giving 3時間後に解除. A bare
   * duration like 3時間 would make the sentence ungrammatical.
   */
  reservation_expires(relative: string): string {
    return `確認しない場合、${relative}に解除`;
  }
  readonly reservation_expiring = "まもなく解除";
  readonly export_csv = "CSVを書き出す";
  readonly csv_first_name = "名";
  readonly csv_last_name = "姓";
  readonly csv_numbers = "番号";
  readonly csv_state = "状態";
  readonly csv_amount = "金額";
  readonly csv_prize_won = "当選した賞品";
  readonly csv_state_bought = "購入済み";
  readonly payment_reminder_button = "支払いのリマインダーを送る";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `${firstName}さん、こんにちは。くじ「${raffleName}」の番号${numbers}についてのお知らせです。お支払い合計は${total}です。`;
  }
  /**
   * A complete sentence of its own that can stand after payment_reminder_message. It puts relative
   * before に, so it needs the same kind of phrase as reservation_expires.
   */
  payment_reminder_time_left(relative: string): string {
    return `お支払いがない場合、予約は${relative}に解除され、番号はほかの方が選べるようになります。`;
  }
  /**
   * Keeps the Portuguese term that Brazilian banking apps use for pasting a Pix code, and ends
   * with a colon so that the code can follow.
   */
  readonly payment_reminder_pix = "この金額のPix「copia e cola」コード：";
  /**
   * Combines the buyer, the joined number list and a count that is used solely to choose the form.
   * The count should match the list, though the Japanese text reads the same for one number or
   * several.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { other: `${buyerName}さんの予約は確認されないまま期限切れになりました。番号${numbers}は再び空きです。` });
  }

  readonly history_tab = "履歴";
  readonly history_filter_label = "購入者または番号で絞り込み";
  readonly history_empty = "この抽選会ではまだ番号の動きがありません。";
  readonly history_no_match = "この条件に合う記録はありません。";
  readonly history_load_failed = "履歴を読み込めませんでした。接続を確認して、もう一度お試しください。";
  readonly history_retry = "もう一度";
  /**
   * The 5,000 is written into the text with its own separator, so a different limit on loaded
   * entries needs an edit here too.
   */
  readonly history_truncated = "最新の5,000件だけを表示しています。";
  readonly history_kind_sell = "販売";
  readonly history_kind_release = "番号の解放";
  readonly history_kind_confirm = "予約の確認";
  readonly history_kind_deny = "予約の却下";
  readonly history_kind_reserve = "予約";
  readonly history_kind_expire = "予約の期限切れ";
  readonly history_kind_addNumbers = "番号の追加";
  readonly history_kind_seal = "抽選のための封印";
  readonly history_kind_draw = "抽選";
  readonly history_kind_other = "変更";
  readonly history_source_thisPhone = "この端末";
  readonly history_source_anotherPhone = "別の端末";
  readonly history_source_publicPage = "公開ページ";
  readonly history_source_expiry = "保留期限切れ";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `販売者：${name}`;
  }
  /**
   * Joins the digits and the counter 個 directly, so 3 gives 3個. It uses neither the plural nor the
   * number helper.
   */
  numbers_count(count: number): string {
    return `${count}個`;
  }
  readonly sales_title = "日別の販売";
  readonly sales_sold = "販売済み";
  readonly sales_reserved = "予約済み";
  readonly sales_collected = "集金額";
  readonly sales_total = "合計";
  readonly sales_chart_label = "日別の販売済み・予約済みの番号";
  readonly sales_empty = "まだ販売も予約もありません。";
  readonly team_title = "チーム";
  readonly team_invite_seller = "販売者を招待";
  readonly team_seller_name = "販売者の名前";
  readonly team_create_invitation = "招待を作成";
  team_invitation_title(name: string): string {
    return `${name}さんへの招待`;
  }
  /**
   * States the two rules of an invitation, a 24-hour life and a single use, as fixed wording. If
   * either rule changes, this sentence has to change with it.
   */
  readonly team_invitation_note = "このリンクを販売者に送るか、スマートフォンでコードを読み取ってもらってください。24時間以内に1回だけ使えます。";
  readonly team_share_invitation = "招待を共有";
  readonly team_invitation_qr = "招待のQRコード";
  /**
   * The link stands at the very end with nothing after it, so no punctuation can be taken as part
   * of the address when a messaging app detects it.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Kuvarで、くじ「${raffleName}」の番号を一緒に販売しましょう：${link}`;
  }
  readonly team_you_organiser = "あなた（主催者）";
  readonly team_no_sellers = "販売者はまだいません。家族や友人を招待して、それぞれのスマートフォンで一緒に番号を販売しましょう。";
  team_joined_at(date: string): string {
    return `${date}に参加`;
  }
  /**
   * Uses both helpers: count() formats the figure while the template is built, then plural() gets
   * the raw number to select the form. Passing the formatted text to plural() would not fit its
   * number parameter.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { other: `販売済み${this.count(count)}件` });
  }
  team_collected(amount: string): string {
    return `集金額 ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `受け渡し済み ${amount}`;
  }
  readonly team_pending_invitations = "未使用の招待";
  /**
   * The time is display text placed before まで, so it has to name a moment, such as 18:00, rather
   * than a remaining duration.
   */
  team_invitation_expires(time: string): string {
    return `${time}まで有効`;
  }
  readonly team_revoked = "チームから外されました";
  readonly team_mark_handed_over = "受け渡し済みにする";
  readonly team_handover_amount = "受け渡し額";
  readonly team_may_confirm = "予約を確認できる";
  readonly team_limits = "制限";
  readonly team_block_first = "ブロック：最初の番号";
  readonly team_block_last = "ブロック：最後の番号";
  readonly team_max_count = "販売できる最大数";
  readonly team_save_limits = "制限を保存";
  /**
   * team_withdraw_too_late quotes this label as the button to tap, so rewording it means updating
   * that message as well.
   */
  readonly team_revoke = "チームから外す";
  team_revoke_question(name: string): string {
    return `${name}さんをチームから外しますか？`;
  }
  readonly team_revoke_warning = "その端末ではもう販売できなくなり、まだ送信されていない販売は拒否されます。販売済みの分はその販売者の記録のまま残ります。";
  readonly team_withdraw = "取り消す";
  team_withdraw_question(name: string): string {
    return `${name}さんへの招待を取り消しますか？`;
  }
  readonly team_withdraw_warning = "招待リンクはすぐに使えなくなります。あとでもう一度招待できます。";
  /**
   * Covers the case where the invitation was accepted before it could be withdrawn. Withdrawing no
   * longer helps then, so the text leads the organiser to removing the seller instead.
   */
  team_withdraw_too_late(name: string): string {
    return `${name}さんはこの招待ですでに参加しています。チームから外すには、その販売者を開いて「チームから外す」をタップしてください。`;
  }
  readonly team_withdraw_failed = "招待を取り消せませんでした。Kuvar Cloudに接続できません。インターネットに接続してもう一度お試しください。";
  readonly team_needs_connection = "チームはKuvar Cloudに保存されています。表示するにはインターネットに接続してください。";
  readonly team_invalid_limits = "制限を確認してください。ブロックはこのくじの番号から、それより大きい番号までです。最大数は1以上の整数です。";
  readonly team_invalid_amount = "0より大きい金額を入力してください。";
  readonly join_title = "チームで販売";
  readonly join_message = "このスマートフォンで、くじの番号を販売するよう招待されました。販売はあなたの名前で記録され、主催者はその内容を確認できます。";
  readonly join_button = "販売者として参加";
  readonly join_invitation_unknown = "この招待リンクは無効です。主催者に新しいリンクを頼んでください。";
  readonly join_invitation_expired = "この招待は期限切れです。主催者に新しい招待を頼んでください。";
  readonly join_invitation_used = "この招待はすでに使われています。主催者に新しい招待を頼んでください。";
  readonly join_already_organiser = "このスマートフォンはすでにこのくじの主催者です。";
  readonly join_failed = "招待を確認できませんでした。インターネットに接続してもう一度お試しください。";
  seller_banner(organizerName: string): string {
    return `${organizerName}さんの代わりに販売しています`;
  }
  /**
   * Both ends are strings, which keeps leading zeros: 000 and 099 print as 000〜099. The range is
   * read as including both numbers.
   */
  seller_block(first: string, last: string): string {
    return `あなたの番号：${first}〜${last}`;
  }
  /**
   * Follows team_numbers_sold: the limit is formatted for display inside the template, and the raw
   * count goes to the plural lookup.
   */
  seller_max_count(count: number): string {
    return this.plural(count, { other: `最大${this.count(count)}件まで販売できます` });
  }
  readonly seller_revoked_title = "このくじのチームから外れました";
  readonly seller_revoked_message = "主催者がこの端末をチームから外しました。このくじの番号を販売したり解放したりすることはできません。";
  seller_sales_refused(numbers: string): string {
    return `間に合わずに送信されなかった販売は拒否され、取り消されました：${numbers}。`;
  }
  /**
   * The list opens the sentence and is followed by a colon, so an empty string would leave the
   * message starting with a bare colon. Call it only when there are numbers to report.
   */
  seller_limits_message(numbers: string): string {
    return `${numbers}：主催者から任されていない番号のため、販売は取り消されました。`;
  }
  seller_others_buyer(firstName: string): string {
    return `この番号は${firstName}さんのものです。`;
  }
  sold_by(name: string): string {
    return `販売者：${name}`;
  }
  readonly csv_seller = "販売者";

  /**
   * Fixes the language so that callers pass only a count and their forms. The forms are finished
   * strings, so a number that should appear must already be in the template; the count passed here
   * serves to choose among them.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Gives the display text of a number in this language. It suits quantities; ticket numbers stay
   * as strings elsewhere in the class, since turning them into numeric values would drop their
   * leading zeros.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
