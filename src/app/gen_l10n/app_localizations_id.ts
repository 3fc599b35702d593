/*
 * Supplies the Indonesian wording for a raffle app's screens, messages and CSV headings. Fixed
 * sentences are readonly fields, and sentences that need a name, number, date or amount are
 * methods that build a new string from their arguments. Values typed as string go in exactly as
 * received, so callers must format or join them first. Where the wording could depend on a
 * quantity, or a number needs locale formatting, the method goes through one of two private
 * helpers, which hand the language code to shared functions. Nothing changes after construction,
 * so calls can come in any order.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause makes a missing member or a wrong type a compile error. It does not catch
 * a method that takes fewer parameters than the interface declares, nor two arguments of the same
 * type used in the wrong places, so check those by reading the finished sentence.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * Both private helpers pass this code on, so it selects the plural rules and number style as
   * well as naming the language. It is read at call time, which means its position among the
   * fields doesn't matter.
   */
  readonly languageCode = "id";

  readonly adjusting_app = "Menyesuaikan aplikasi untukmu...";
  readonly adjusting_everything = "Kami sedang menyiapkan semuanya untuk undianmu!";
  readonly all = "Semua";
  readonly all_numbers = "Semua nomor";
  readonly allow_repeated_number = "Izinkan nomor yang sama menang lagi";
  readonly allow_repeated_winner = "Izinkan pemenang yang sama menang lagi";
  readonly atract_more_clients = "Menarik lebih banyak pelanggan";
  readonly available = "Tersedia";
  readonly available_numbers = "Nomor Tersedia";
  readonly available_numbers_for_purchase = "Nomor yang masih bisa dibeli";
  readonly book_numbers_as_paid = "Tandai nomor sebagai lunas, tertunda, dll...";
  /**
   * The count goes in as plain digits, without the count helper: 1500 gives "Nomor yang dibeli
   * (1500)". No plural choice is needed, because an Indonesian noun keeps its form after a number.
   */
  buyed_numbers(count: number): string {
    return `Nomor yang dibeli (${count})`;
  }
  readonly buyer_data = "Data Pembeli";
  readonly buyer_details = "Detail Pembeli";
  readonly buyer_name = "Nama Depan Pembeli";
  readonly buyer_surname = "Nama Belakang Pembeli";
  /**
   * The text means "Sold", so it suits a label for sold numbers rather than a list of people.
   */
  readonly buyers = "Terjual";
  readonly cancel = "Batal";
  readonly cannot_draw = "Undian tidak bisa dilakukan!";
  readonly cloud_backup_title = "Cadangan di Cloud";
  readonly confirm = "Konfirmasi";
  /**
   * What the user reads is "Confirm payment", not "Confirm reservation". It fits
   * reservation_disclamer, which explains that the money goes straight to the organiser and that
   * confirming lets the tickets take part in the draw.
   */
  readonly confirm_reservation = "Konfirmasi Pembayaran";
  readonly contact_button_text = "Ada pertanyaan? Hubungi Kami";
  readonly contact_number = "Nomor Kontak";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Lanjutkan";
  readonly continue_with_draw = "Lanjutkan pengundian?";
  readonly draw_source_title = "Bagaimana pemenang diundi?";
  readonly draw_source_drand = "Angka acak publik (drand)";
  /**
   * The order told here is what makes the draw checkable: the sold numbers are sealed first, and
   * the random value is published only afterwards, so nobody can know it while the list can still
   * change. The wait of about 30 seconds is written into the sentence and must be edited by hand
   * if the delay changes.
   */
  readonly draw_source_drand_hint = "Nomor yang terjual disegel sekarang; pemenang ditentukan oleh angka acak yang diterbitkan jaringan drand sekitar 30 detik kemudian. Siapa pun dapat memeriksa undian di halaman publik.";
  readonly draw_source_lottery = "Hasil Loteria Federal";
  /**
   * The lottery draw must still lie ahead, for the same reason that the drand value comes after
   * the seal. The five prizes named here are the five numbers that lottery_numbers_title and
   * lottery_numbers_invalid ask for.
   */
  readonly draw_source_lottery_hint = "Pemenang ditentukan oleh lima hadiah undian Loteria Federal yang belum berlangsung. Anda mengetik nomornya setelah diumumkan.";
  readonly lottery_draw_number = "Nomor undian";
  readonly lottery_draw_date = "Tanggal undian";
  /**
   * One message covers two inputs, the draw number and its date. Today still counts as acceptable
   * here; lottery_date_too_early is the wording for a draw that has already taken place.
   */
  readonly lottery_draw_invalid = "Isi nomor undian dan tanggal mulai hari ini.";
  readonly seal_draw_button = "Segel dan undi";
  readonly draw_offline_title = "Undi di ponsel ini?";
  /**
   * Drawing on the phone is a fallback with a lasting cost: without a seal, the public page marks
   * the result as not verifiable. Keep that consequence in the text, since the user decides on the
   * strength of it.
   */
  readonly draw_offline_message = "Kuvar Cloud tidak dapat dijangkau, jadi undian tidak bisa disegel. Jika diundi di ponsel ini, halaman publik menandainya tidak dapat diverifikasi.";
  readonly draw_offline_button = "Undi di ponsel ini";
  readonly draw_seal_refused = "Undian tidak disegel";
  readonly draw_seal_retry = "Kuvar Cloud tidak menerima segel. Coba lagi sebentar lagi.";
  /**
   * No answer is different from a refusal: the seal may have arrived even though the reply didn't.
   * That is why the text promises that a second try carries on from an existing seal, whereas
   * draw_seal_retry says outright that the seal was not accepted.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud tidak menjawab segel. Sambungkan ke internet dan coba lagi: jika segel sampai, undian berlanjut dari situ.";
  readonly lottery_date_too_early = "Pilih undian lotre yang belum berlangsung.";
  readonly draw_sealed_title = "Undian sudah disegel";
  readonly draw_seal_label = "Segel";
  readonly fetching_randomness = "Kuvar Cloud sedang mengambil angka acak...";
  readonly lottery_numbers_title = "Lima nomor hadiah undian";
  readonly use_lottery_numbers = "Undi dengan nomor ini";
  /**
   * Five numbers of five digits each, so leading zeros count: by this wording 00123 fits and 123
   * does not.
   */
  readonly lottery_numbers_invalid = "Ketik lima nomor hadiah, masing-masing lima angka.";
  readonly lottery_not_drawn_yet = "Undian lotre itu belum berlangsung.";
  /**
   * Shown between sealing and the result. It tells the user two things: sales and reservations are
   * already closed, and leaving the app does not lose the draw.
   */
  readonly draw_wait_note = "Penjualan dan reservasi ditutup. Anda boleh menutup aplikasi: tab Undian membawa Anda kembali ke sini.";
  readonly continue_draw = "Lanjutkan undian";
  /**
   * When the proof does not match, the winners are held back instead of being shown with a
   * warning, and this sentence explains their absence.
   */
  readonly draw_proof_broken = "Bukti undian ini tidak cocok, jadi pemenangnya tidak ditampilkan.";
  waiting_for_drand_round(round: number): string {
    return `Menunggu putaran drand ${round}`;
  }
  /**
   * Indonesian has a single plural category, "other", in the Unicode plural rules, so one form is
   * enough. The template is filled in before the helper runs: 30 gives "Diterbitkan dalam 30
   * detik...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { other: `Diterbitkan dalam ${seconds} detik...` });
  }
  /**
   * The sentence puts the draw number before the lottery name, although the parameters come the
   * other way round: ("Loteria Federal", 5900, "1 Mei") gives "Menunggu undian 5900 Loteria
   * Federal pada 1 Mei". The date arrives as finished text.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Menunggu undian ${drawNumber} ${lottery} pada ${date}`;
  }
  /**
   * Gives a cardinal label, "Hadiah 1", as prize_label does; prize_number gives the ordinal
   * "Hadiah ke-1". The place is printed as passed, so the caller must count from 1.
   */
  lottery_prize_number(place: number): string {
    return `Hadiah ${place}`;
  }
  readonly country_label = "Negara";
  readonly create_raffle_button = "Buat Undian";
  readonly currency = "Mata Uang";
  readonly customer_service = "Layanan Pelanggan";
  readonly customize_experience_title = "Yuk, sesuaikan pengalamanmu!";
  readonly customize_raffle_ticket_colors = "Mengatur warna kupon undian";
  readonly define_buyer = "Tentukan Pembeli";
  readonly define_buyer_button = "Tetapkan Pembeli";
  readonly delete = "Hapus";
  readonly deleteRaffleButtonTitle = "Hapus Undian";
  /**
   * The \n\n leaves an empty line between the instruction and the warning, which shows only where
   * the display keeps line breaks. The same holds for the other texts here that contain \n.
   */
  readonly deleteRaffleWarningText =
    "Jika ingin menghapus undianmu, ketuk tombol di bawah.\n\nTindakan ini permanen: data undian tidak dapat dipulihkan setelah dihapus.";
  readonly delete_raffle_question = "Hapus undian?";
  readonly delete_raffle_warning = "Yakin ingin menghapus undian ini?\nTindakan ini tidak dapat dibatalkan.";
  readonly deny_reservation = "Tolak Reservasi";
  readonly description_hint = "Informasi tambahan, Promo, Deskripsi undian, Aturan undian";
  readonly description_label = "Deskripsi Undian";
  readonly draw_button = "Undi";
  readonly draw_information = "Informasi Undian";
  /**
   * Starting the draw closes off two things at once, drawing again and editing the raffle, so this
   * text belongs before the draw begins.
   */
  readonly draw_warning_message =
    "Setelah pengundian dimulai, kamu tidak bisa mengundi ulang undian ini ataupun mengeditnya.";
  readonly drawn_number = "Nomor yang keluar:";
  readonly enter_prize = "Masukkan hadiah";
  readonly fail_to_sent_email = "Kode pemulihan gagal dikirim.";
  readonly feedback_description =
    "Masukanmu membantu kami memahami fitur apa saja yang perlu ditambahkan di versi aplikasi berikutnya!";
  readonly filtering_by = "Filter:";
  readonly finish_button = "Selesai";
  finishing_draw_in_seconds(seconds: number): string {
    return `Tunggu... Pengundian akan selesai dalam ${seconds} detik...`;
  }
  /**
   * Has the same wording as prize_number(1). Keep this, second_prize and third_prize in step with
   * that method, or the same prize will be named in two ways.
   */
  readonly first_prize = "Hadiah ke-1";
  readonly generate_purchase_receipt = "Buat Bukti Pembelian";
  readonly get_insta_pay = "Terima pembayaran seketika!";
  readonly good_luck = "Semoga beruntung!";
  readonly i_want_to = "Saya ingin:";
  readonly incorrect_recovery_code = "Kode pemulihan salah.";
  readonly inform_available_numbers = "Masukkan jumlah nomor yang tersedia";
  readonly interested_buyers = "Pembeli jauh lebih antusias!";
  readonly interested_buyers_descriptions = "Tingkatkan kepercayaan pembeli dengan bukti pembelian untuk undianmu!";
  readonly languages = "Bahasa";
  readonly less_work_more_results = "Kerja lebih ringan, hasil lebih banyak!";
  readonly mark_as_purchased = "Tandai Sudah Dibeli";
  maxAvailableNumbersError(_maximum: number): string {
    return "Jumlah nomor yang tersedia tidak boleh lebih dari 10000.";
  }
  /**
   * The minimum itself is allowed: with 10, the text rules out 9 but not 10.
   */
  minAvailableNumbersError(minimum: number): string {
    return `Jumlah nomor yang tersedia tidak boleh kurang dari ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Hadiah lain bisa ditambahkan setelah kolom di atas diisi";
  readonly my_raffles = "Undian Saya";
  readonly name = "Nama";
  readonly name_example = "Putri";
  /**
   * Single quotes delimit this string so that the tab name can stand in double quotes. That name
   * must stay equal to prizes_title, or the user is sent to a tab that can't be found.
   */
  readonly navigate_to_prizes_tab = 'Buka tab "Hadiah" untuk menambahkan hadiah, lalu coba undi lagi.';
  readonly new_buyer_added_description = "Pembeli baru berhasil ditambahkan!";
  readonly new_buyer_added_title = "Pembeli baru ditambahkan!";
  readonly new_raffle_created = "Undian baru dibuat!";
  readonly new_reservation = "Reservasi Baru!";
  readonly next = "Berikutnya";
  next_prize_in_seconds(seconds: number): string {
    return `Hadiah berikutnya akan diundi dalam ${seconds} detik...`;
  }
  readonly no_buyers_reserved_yet = "Undian ini belum memiliki reservasi";
  readonly no_buyers_to_draw = "Tidak ada pembeli untuk diundi";
  readonly no_buyers_yet = "Undian ini belum memiliki pembeli";
  readonly no_name = "Tanpa nama";
  readonly no_prizes_to_draw = "Tidak ada hadiah untuk diundi.";
  readonly no_raffle_with_email = "Tidak ada undian dengan email penyelenggara ini.";
  readonly no_raffles_created_prompt = "Kamu belum membuat undian.\nKetuk tombol di bawah untuk memulai undian pertamamu.";
  readonly no_sold_tickets = "Belum ada kupon undianmu yang terjual.\n\n Kamu perlu punya pembeli untuk mengundi.";
  readonly no_winners_yet = "Undian ini belum memiliki pemenang.\nLakukan pengundian untuk melihat pemenangnya di sini.";
  readonly none_of_the_previous_options = "Tidak ada satu pun dari pilihan di atas.";
  /**
   * The quoted option repeats allow_repeated_winner in lower case, so change both together. With 2
   * buyers and 5 prizes the message opens "Kamu punya 2 pembeli dan 5 hadiah."
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Kamu punya ${buyers} pembeli dan ${prizes} hadiah.\n\n Jika ingin tetap melanjutkan pengundian ini, aktifkan opsi "izinkan pemenang yang sama menang lagi".`;
  }
  /**
   * Takes prizes first but prints sold first: (5, 2) gives "Kamu baru menjual 2 nomor dan punya 5
   * hadiah". Both are numbers, so the compiler won't notice a swap. The quoted option repeats
   * allow_repeated_number, which concerns tickets, while the method above concerns people.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Kamu baru menjual ${sold} nomor dan punya ${prizes} hadiah untuk diundi.\n\n Jika ingin tetap melanjutkan pengundian ini, aktifkan opsi "izinkan nomor yang sama menang lagi".`;
  }
  readonly number_of_participants = "Jumlah peserta";
  readonly organize_beneficiary_raffles = "Mengadakan undian amal";
  readonly organize_raffle = "Adakan Undian";
  readonly organized_by = "Diselenggarakan oleh";
  readonly organizer_data = "Data Penyelenggara";
  readonly organizer_email_label = "Email Penyelenggara";
  readonly organizer_example_name = "Budi Santoso";
  readonly organizer_name = "Nama Penyelenggara";
  readonly organizer_raffle_email = "Email penyelenggara undian.";
  readonly participants_contact_info_description = "Informasi ini memungkinkan peserta menghubungimu.";
  readonly phone = "Telepon";
  readonly phone_or_whatsapp_label = "Telepon atau WhatsApp";
  readonly pick_your_raffle = "Pilih Undianmu.";
  readonly pix_city = "Kota untuk pembayaran Pix";
  readonly pix_descriptions = "Notifikasi penjualan langsung masuk ke ponselmu, dengan mudah dan otomatis.";
  readonly pix_key = "Kunci Pix";
  /**
   * Each kind of Pix key has its own message because each has its own shape. CNPJ and CPF are
   * Brazilian taxpayer numbers that end in check digits, hence the advice to look at the digits
   * again.
   */
  readonly pix_key_invalid_cnpj = "CNPJ ini tidak valid: periksa digitnya.";
  readonly pix_key_invalid_cpf = "CPF ini tidak valid: periksa digitnya.";
  readonly pix_key_invalid_email = "Ini bukan alamat email yang valid.";
  readonly pix_key_invalid_phone = "Ini bukan nomor telepon Brasil: ketik dengan kode area, seperti (11) 91234-5678.";
  /**
   * The sample shows the shape of a UUID: groups of 8, 4, 4, 4 and 12 hexadecimal digits joined by
   * hyphens.
   */
  readonly pix_key_invalid_random_key = "Ini bukan kunci acak. Kunci acak berbentuk 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Dapatkan notifikasi setiap ada penjualan baru!";
  readonly pix_transaction_id = "ID transaksi Pix";
  readonly pix_type = "Jenis kunci";
  readonly price_per_raffle = "Harga per Kupon";
  readonly privacy_policy = "Kebijakan Privasi";
  prize_label(place: number): string {
    return `Hadiah ${place}`;
  }
  prize_number(place: number): string {
    return `Hadiah ke-${place}`;
  }
  readonly prizes_title = "Hadiah";
  readonly prizes_to_draw = "Hadiah yang akan diundi";
  readonly purchased_tickets = "Kupon yang Dibeli";
  purchased_tickets_count(count: number): string {
    return `Kupon yang Dibeli (${count})`;
  }
  readonly raffle_data = "Data Undian";
  readonly raffle_date = "Tanggal Pengundian";
  readonly raffle_example_name = "Undian Natal";
  readonly raffle_info_title = "Info Undian";
  readonly raffle_name = "Nama Undian";
  readonly raffle_price = "Harga Kupon";
  readonly raffle_settings = "Pengaturan Undian";
  readonly raffle_successfully_created = "Undianmu berhasil dibuat!";
  readonly raffle_updated = "Undian Diperbarui!";
  readonly raffle_updated_successfully = "Undianmu berhasil diperbarui!";
  readonly raffle_with_email = "Undian dengan email ini:";
  readonly raffles_not_kept_title = "Browser Anda mungkin menghapus undian Anda";
  /**
   * Browsers may evict a site's stored data under storage pressure unless persistent storage was
   * granted. The text therefore offers two ways out: installing the app to the home screen, or
   * recovering the raffle from the cloud by email.
   */
  readonly raffles_not_kept_message = "Browser tidak setuju menyimpan data aplikasi ini secara permanen. Pasang aplikasi di layar utama agar undian tetap ada di ponsel ini; Anda tetap bisa memulihkannya dari cloud lewat email.";
  readonly rate_app = "Beri Nilai Aplikasi";
  /**
   * Unlike its neighbours, this is lower case with a hyphen and no spaces, the form of a file name
   * rather than a caption. Keep that form when rewording it.
   */
  readonly receipt = "bukti-pembelian";
  /**
   * Ends with "dengan nomor: " and a trailing space, because the ticket numbers are not a
   * parameter and have to follow the returned text. Price and phone are expected already
   * formatted.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Kami mengonfirmasi telah menerima ${price} dari ${buyerName}, dengan nomor telepon ${phone}, untuk ikut serta dalam Undian: ${raffleName}, dengan nomor: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Bukti no.: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Ini bukti pembelianmu";
  readonly recieve_more = "Terima lebih banyak";
  readonly recover_raffle = "Pulihkan undian";
  readonly recovery = "Pemulihan";
  readonly recovery_code = "Kode Pemulihan Undian.";
  readonly recovery_code_label = "Kode pemulihan";
  readonly recovery_email_sent_msg = "Kode pemulihan telah dikirim ke emailmu dan akan segera tiba.";
  readonly recovery_message = "Kode pemulihan untuk undianmu adalah:";
  readonly recovery_sent = "Kode pemulihan berhasil dikirim ke emailmu.";
  readonly remove_image = "Hapus Gambar";
  readonly reservation_details = "Detail Reservasi";
  readonly reservation_disclamer =
    "Aplikasi ini tidak melakukan atau menerima pembayaran. Pembayaran dilakukan langsung kepada penyelenggara. Dengan mengetuk tombol di bawah, reservasi akan dikonfirmasi dan kupon yang direservasi akan ikut dalam pengundian.";
  /**
   * The numbers come as one joined string, for example "004, 017", so the separator and any zero
   * padding are the caller's choice.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} mereservasi kupon: ${numbers}`;
  }
  readonly reserved = "Direservasi";
  reserved_numbers(count: number): string {
    return `Nomor yang direservasi (${count})`;
  }
  readonly rise_profits = "Meningkatkan keuntungan";
  readonly save_changes = "Simpan Perubahan";
  readonly search_buyers = "Cari Pembeli";
  readonly second_prize = "Hadiah ke-2";
  readonly see_raffle_example = " Lihat contoh undian:";
  readonly select_at_least_one_option = "Pilih setidaknya satu opsi";
  readonly select_country_label = "Pilih Negara";
  readonly select_currency = "Pilih Mata Uang";
  selected_numbers(count: number): string {
    return `Nomor yang Dipilih (${count})`;
  }
  readonly sell_milions = "Jual ribuan nomor!";
  readonly sell_milions_decriptions = "Bagikan tautan undianmu dan lihat penjualan berjalan dengan mudah dan otomatis.";
  readonly sell_more = "Jual lebih banyak!";
  readonly set_filter = "Atur Filter";
  readonly share_app = "Bagikan Aplikasi";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Ikuti undian: ${raffleName}, diselenggarakan oleh ${organizerName}. -nPilih nomormu di sini: ${raffleLink}-nBuat undianmu sendiri: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Bagikan kupon";
  readonly simplify_sells = "Mempermudah penjualan";
  readonly sold_numbers = "Nomor terjual";
  readonly start_draw_from_last_prize = "Mulai pengundian dari hadiah terakhir";
  readonly start_on_zero = "Mulai undian dari nomor '000'";
  readonly start_raffle = "Mulai pengundian";
  readonly support_email_subject = "Halo! Saya butuh bantuan dengan aplikasi Kuvar.";
  readonly surname_example = "Lestari";
  readonly terms_of_use = "Ketentuan Penggunaan";
  readonly thank_you = "Terima kasih!";
  readonly third_prize = "Hadiah ke-3";
  readonly tickets_title = "Kupon";
  readonly total_to_charge = "Total tagihan";
  readonly undo_purchase_confirmation = "Nomor pembeli ini akan kembali tersedia untuk dibeli orang lain.";
  readonly update = "Perbarui";
  readonly update_buyer = "Perbarui Pembeli";
  readonly update_now = "Perbarui sekarang";
  /**
   * One tab at a time holds the app. The text promises that this tab carries on by itself once the
   * other closes, so it asks for no action here.
   */
  readonly open_elsewhere = "Kuvar terbuka di tab lain. Kuvar akan terbuka di sini begitu tab itu ditutup.";
  readonly records_error_title = "Kuvar tidak dapat membuka catatan di ponsel ini";
  /**
   * Full storage is the one cause of the three that the user can clear alone, so only this text
   * gives a remedy before trying again. The next two report a damaged file and a browser that
   * refuses to open it.
   */
  readonly records_error_full = "Ponsel ini tidak punya ruang penyimpanan lagi untuk Kuvar. Kosongkan sebagian ruang, lalu coba lagi.";
  readonly records_error_damaged = "File Kuvar di ponsel ini rusak dan tidak dapat dibaca apa adanya.";
  readonly records_error_refused = "Browser ponsel menolak membuka file Kuvar.";
  readonly records_try_again = "Coba lagi";
  readonly upload_image = "Gambar Undian";
  /**
   * The trailing space separates the label from the amount placed after it; trimming it would run
   * the two together.
   */
  readonly value = "Jumlah: ";
  readonly verification = "Verifikasi";
  readonly verify = "Verifikasi Kode";
  readonly whatsapp_contact = "Hubungi via WhatsApp";
  readonly which_feature_access_description = "Fitur mana yang ingin kamu gunakan?";
  readonly winners = "Pemenang";
  readonly your_objective = "Apa tujuanmu?";
  readonly field_required = "Isi kolom ini.";
  readonly price_required = "Masukkan harga lebih dari nol.";
  /**
   * The maximum is itself an allowed price, and it comes as text so that the caller can include
   * the currency.
   */
  price_too_high(maximum: string): string {
    return `Harga paling tinggi ${maximum}.`;
  }
  readonly email_invalid = "Masukkan alamat email yang valid, misalnya nama@contoh.com: dengan email ini kamu memulihkan undianmu di ponsel lain.";
  phone_invalid(example: string): string {
    return `Ini bukan nomor telepon yang valid untuk kode negara yang dipilih. Contoh: ${example}`;
  }
  readonly date_required = "Pilih tanggal pengundian.";
  readonly date_in_past = "Tanggal pengundian tidak boleh di masa lalu.";
  /**
   * The date given is still allowed: "paling lambat" means "at the latest". Together with
   * date_in_past, it describes a range that runs from today to lastDate, both included.
   */
  date_too_late(lastDate: string): string {
    return `Pilih tanggal paling lambat ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `Undian “${raffleName}” telah dipulihkan di ponsel ini, beserta pembeli dan reservasinya.`;
  }
  readonly raffle_not_on_this_phone = "Undian itu tidak ada di ponsel ini. Kamu bisa memulihkannya dari menu.";
  readonly amount_due = "Jumlah yang harus dibayar";
  readonly pix_copy_paste_code = "Kode Pix (salin dan tempel)";
  readonly copy_code = "Salin kode";
  readonly code_copied = "Kode disalin";
  readonly send_on_whatsapp = "Kirim lewat WhatsApp";
  /**
   * Ends in a colon because the Pix code itself is not a parameter and must come after this text.
   * The first name comes before the raffle name in the signature, but the total comes before the
   * raffle name in the sentence.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Halo ${firstName}! Ini kode Pix untuk membayar ${total} untuk nomormu di undian “${raffleName}”. Salin dan tempel di aplikasi bankmu:`;
  }
  readonly pix_key_kind_email = "Alamat email";
  readonly pix_key_kind_phone = "Telepon";
  readonly pix_key_kind_random = "Kunci acak";
  readonly something_went_wrong = "Terjadi kesalahan";
  readonly too_many_recovery_attempts = "Terlalu banyak percobaan untuk undian ini. Coba lagi nanti.";
  readonly sale_failed_message = "Tidak ada yang terjual: nomor masih tersedia. Periksa koneksi Anda dan coba lagi.";
  /**
   * A sale is all or nothing: if some of the chosen numbers have gone, none are sold, and the user
   * has to choose again. Saying so keeps the user from assuming that the rest went through.
   */
  readonly numbers_taken_message = "Beberapa nomor ini sudah diambil sementara itu. Tidak ada yang terjual: pilih nomor lagi.";
  readonly change_failed_message = "Perubahan tidak disimpan. Periksa koneksi Anda dan coba lagi.";
  readonly raffle_not_online_message = "Undian ini belum tersimpan online, jadi nomornya tidak dapat dijual. Periksa koneksi Anda dan coba lagi.";
  readonly sale_refused_title = "Nomor tidak terjual";
  /**
   * The arguments are numbers, holders, buyer: ("12", "Ana", "Rui") gives "12 tidak bisa dijual ke
   * Rui: Ana sudah membelinya lebih dulu." The buyer's record outlives the refused sale, so other
   * numbers can be picked without entering the person again.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} tidak bisa dijual ke ${buyerName}: ${holders} sudah membelinya lebih dulu. ${buyerName} tetap disimpan, jadi kamu bisa memilih nomor lain.`;
  }
  readonly reservation_changed = "Reservasi berubah";
  /**
   * The buyer is the first parameter, but the numbers come first in the sentence. Both are
   * strings, so swapped arguments would compile and produce nonsense.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Kamu menjual ${numbers} sebelum mengonfirmasi reservasi ${buyerName}, jadi reservasi itu tidak lagi memegangnya.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `Reservasi ${buyerName} sudah dijawab di tempat lain. Daftar menampilkan keadaannya sekarang.`;
  }
  /**
   * A marked number is sold on this phone but not yet accepted by the cloud, so it can still end
   * in sale_refused_message.
   */
  readonly pending_sale_note = "Nomor bertanda titik menunggu Kuvar Cloud menerima penjualannya; sampai saat itu penjualan masih bisa ditolak.";
  /**
   * Both figures go through the same helper, so they are always written in the same number style.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} dari ${this.count(total)}`;
  }
  readonly go_to_number = "Ke nomor";
  readonly go_to_number_button = "Cari";
  /**
   * The number is a string so that leading zeros survive: in a raffle that starts at "000", ticket
   * "007" must not be shown as 7.
   */
  number_not_in_raffle(number: string): string {
    return `Undian ini tidak punya nomor ${number}.`;
  }
  number_not_free(number: string): string {
    return `Nomor ${number} sudah diambil.`;
  }
  /**
   * The count only selects the plural form and is not printed, so it has to match how many numbers
   * the joined string holds.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { other: `Nomor ${numbers} sudah diambil orang lain dan dikeluarkan dari pilihanmu.` });
  }
  /**
   * "Free" is a verb here: the text means "release", as in free_all_numbers. In number_not_free it
   * means "available".
   */
  free_number(number: string): string {
    return `Lepas ${number}`;
  }
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Lepas nomor ini`, other: `Lepas semua ${count} nomor` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { other: `${numbers} kembali tersedia.` });
  }
  readonly undo = "Urungkan";
  reservation_denied(buyerName: string): string {
    return `Reservasi ${buyerName} ditolak.`;
  }
  readonly offline = "Luring";
  changes_waiting(count: number): string {
    return this.plural(count, { other: `${count} perubahan menunggu dikirim` });
  }
  readonly reservation_hold_label = "Tahan pesanan selama";
  readonly reservation_hold_none = "Sampai saya menjawab";
  readonly reservation_hold_other = "Jumlah jam lain";
  readonly reservation_hold_hours_label = "Jam";
  readonly reservation_hold_note = "Pesanan yang belum Anda konfirmasi saat waktunya habis akan dilepas, dan nomornya kembali bebas.";
  /**
   * Unknown is a state of its own, not the same as no limit. Until the cloud has been read,
   * showing reservation_hold_none would state a setting that may be wrong.
   */
  readonly cloud_value_unknown = "Belum diketahui di ponsel ini: dibaca dari Kuvar Cloud begitu bisa dijangkau.";
  readonly reservation_hold_unknown = "Belum diketahui";
  hours_count(count: number): string {
    return this.plural(count, { other: `${count} jam` });
  }
  /**
   * Whole hours only, with both ends included: for a max of 72, both 1 and 72 fit, while 0 and 1.5
   * do not.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Jumlah jam bulat dari 1 sampai ${max}.`;
  }
  /**
   * The argument must be a phrase that reads well in mid-sentence: "dalam 3 jam" gives "Dilepas
   * dalam 3 jam jika tidak dikonfirmasi". Once the time is up, such a phrase no longer fits, and
   * reservation_expiring says that the release is under way.
   */
  reservation_expires(relative: string): string {
    return `Dilepas ${relative} jika tidak dikonfirmasi`;
  }
  readonly reservation_expiring = "Sedang dilepas";
  readonly export_csv = "Ekspor CSV";
  /**
   * Column headings for the exported table, with csv_state_bought as a value for the state column
   * and csv_seller as a further heading at the end of the class. None contains a comma, quote or
   * line break, so they need no CSV quoting; keep it that way when rewording.
   */
  readonly csv_first_name = "Nama depan";
  readonly csv_last_name = "Nama belakang";
  readonly csv_numbers = "Nomor";
  readonly csv_state = "Status";
  readonly csv_amount = "Jumlah";
  readonly csv_prize_won = "Hadiah yang dimenangkan";
  readonly csv_state_bought = "Dibeli";
  readonly payment_reminder_button = "Kirim pengingat pembayaran";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Halo ${firstName}! Pengingat untuk nomor ${numbers} Anda di undian “${raffleName}”: total yang harus dibayar ${total}.`;
  }
  /**
   * Kept apart from payment_reminder_message because it makes sense only for a reservation with a
   * time limit. The Pix line after it ends in a colon, so the code has to follow it directly.
   */
  payment_reminder_time_left(relative: string): string {
    return `Pesanan Anda dilepas ${relative} jika belum dibayar; setelah itu nomornya bebas untuk orang lain.`;
  }
  readonly payment_reminder_pix = "Kode Pix “copia e cola” untuk jumlah ini:";
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { other: `Pesanan ${buyerName} kedaluwarsa tanpa konfirmasi: nomor ${numbers} bebas lagi.` });
  }

  readonly history_tab = "Riwayat";
  readonly history_filter_label = "Saring menurut pembeli atau nomor";
  readonly history_empty = "Belum ada nomor yang berpindah tangan di undian ini.";
  readonly history_no_match = "Tidak ada catatan yang cocok dengan saringan ini.";
  readonly history_load_failed = "Riwayat tidak bisa dimuat. Periksa koneksi lalu coba lagi.";
  readonly history_retry = "Coba lagi";
  /**
   * The dot is the Indonesian thousands separator, so this means five thousand. The figure is part
   * of the text and won't follow a change in how many entries are loaded.
   */
  readonly history_truncated = "Hanya 5.000 perubahan terakhir yang ditampilkan.";
  readonly history_kind_sell = "Penjualan";
  readonly history_kind_release = "Nomor dilepas";
  readonly history_kind_confirm = "Pesanan dikonfirmasi";
  readonly history_kind_deny = "Pesanan ditolak";
  readonly history_kind_reserve = "Pesanan";
  readonly history_kind_expire = "Pesanan kedaluwarsa";
  readonly history_kind_addNumbers = "Nomor ditambahkan";
  readonly history_kind_seal = "Disegel untuk undian";
  readonly history_kind_draw = "Undian";
  /**
   * General wording, "Change", for an entry that none of the kinds above describes.
   */
  readonly history_kind_other = "Perubahan";
  readonly history_source_thisPhone = "Ponsel ini";
  readonly history_source_anotherPhone = "Ponsel lain";
  readonly history_source_publicPage = "Halaman publik";
  readonly history_source_expiry = "Waktu tahan habis";
  readonly history_source_server = "Kuvar Cloud";
  /**
   * The one source that is a method, because a seller is shown by name while the other sources are
   * fixed places or causes.
   */
  history_source_seller(name: string): string {
    return `Penjual: ${name}`;
  }
  numbers_count(count: number): string {
    return `${count} nomor`;
  }
  readonly sales_title = "Penjualan per hari";
  readonly sales_sold = "Terjual";
  readonly sales_reserved = "Dipesan";
  readonly sales_collected = "Terkumpul";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Nomor terjual dan dipesan per hari";
  readonly sales_empty = "Belum ada nomor yang terjual atau dipesan.";
  readonly team_title = "Tim";
  readonly team_invite_seller = "Undang penjual";
  readonly team_seller_name = "Nama penjual";
  readonly team_create_invitation = "Buat undangan";
  team_invitation_title(name: string): string {
    return `Undangan untuk ${name}`;
  }
  /**
   * States both limits of an invitation, a single use and 24 hours. Each has its own refusal,
   * join_invitation_used and join_invitation_expired, so a change to either limit affects those
   * texts too.
   */
  readonly team_invitation_note = "Kirim tautan ini ke penjual, atau biarkan dia memindai kodenya dengan ponsel. Berlaku sekali, selama 24 jam.";
  readonly team_share_invitation = "Bagikan undangan";
  readonly team_invitation_qr = "Kode QR undangan";
  /**
   * The link stands last with nothing after it, since a closing full stop could be taken as part
   * of the address by apps that turn text into links.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Jual nomor undian “${raffleName}” bersama saya di Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Anda (penyelenggara)";
  readonly team_no_sellers = "Belum ada penjual. Undang keluarga dan teman untuk menjual nomor bersama Anda dari ponsel mereka sendiri.";
  team_joined_at(date: string): string {
    return `Bergabung ${date}`;
  }
  /**
   * Uses both helpers: count writes the figure for display, while plural receives the raw number,
   * because a plural rule needs a number and not formatted text.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { other: `${this.count(count)} nomor terjual` });
  }
  team_collected(amount: string): string {
    return `Terkumpul ${amount}`;
  }
  /**
   * Money passed on to the organiser, as opposed to team_collected, which is what the seller has
   * taken in. The two can differ until everything is handed over.
   */
  team_handed_over(amount: string): string {
    return `Diserahkan ${amount}`;
  }
  readonly team_pending_invitations = "Undangan yang belum dipakai";
  team_invitation_expires(time: string): string {
    return `Berlaku sampai ${time}`;
  }
  readonly team_revoked = "Dikeluarkan dari tim";
  readonly team_mark_handed_over = "Tandai sudah diserahkan";
  readonly team_handover_amount = "Jumlah yang diserahkan";
  readonly team_may_confirm = "Boleh mengonfirmasi reservasi";
  readonly team_limits = "Batas";
  readonly team_block_first = "Blok: nomor pertama";
  readonly team_block_last = "Blok: nomor terakhir";
  readonly team_max_count = "Nomor paling banyak";
  readonly team_save_limits = "Simpan batas";
  readonly team_revoke = "Cabut";
  team_revoke_question(name: string): string {
    return `Keluarkan ${name} dari tim?`;
  }
  /**
   * The dividing line is whether a sale had been sent: unsent ones are refused, while those
   * already recorded stay under the seller's name.
   */
  readonly team_revoke_warning = "Ponselnya tidak bisa menjual lagi; penjualan yang belum terkirim ditolak. Yang sudah dijual tetap tercatat atas namanya.";
  readonly team_withdraw = "Tarik";
  team_withdraw_question(name: string): string {
    return `Tarik undangan untuk ${name}?`;
  }
  readonly team_withdraw_warning = "Tautannya langsung tidak berlaku. Anda bisa mengundang lagi nanti.";
  /**
   * Withdrawing works only on an invitation nobody has used. After joining, the person has to be
   * removed from the team instead, and the last word here is the label in team_revoke, so keep the
   * two the same.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} sudah bergabung dengan undangan ini. Untuk mengeluarkannya dari tim, buka penjualnya lalu ketuk Cabut.`;
  }
  readonly team_withdraw_failed = "Undangan tidak ditarik: Kuvar Cloud tidak dapat dihubungi. Sambungkan ke internet lalu coba lagi.";
  readonly team_needs_connection = "Tim disimpan di Kuvar Cloud. Sambungkan ke internet untuk melihatnya.";
  /**
   * Covers both kinds of limit in one message. By this wording the block's last number must be
   * greater than its first, so 10 to 10 does not fit, and the maximum must be a whole number from
   * 1 up.
   */
  readonly team_invalid_limits = "Periksa batasnya: blok dimulai dari nomor undian ini sampai nomor yang lebih besar, dan jumlah maksimum bilangan bulat di atas 0.";
  readonly team_invalid_amount = "Masukkan jumlah di atas 0.";
  readonly join_title = "Menjual bersama tim";
  readonly join_message = "Anda diundang untuk menjual nomor sebuah undian dari ponsel ini. Penjualan Anda tercatat atas nama Anda, dan penyelenggara melihat apa yang Anda jual.";
  readonly join_button = "Bergabung sebagai penjual";
  readonly join_invitation_unknown = "Tautan undangan ini tidak berlaku. Minta yang baru kepada penyelenggara.";
  readonly join_invitation_expired = "Undangan ini sudah kedaluwarsa. Minta yang baru kepada penyelenggara.";
  readonly join_invitation_used = "Undangan ini sudah dipakai. Minta yang baru kepada penyelenggara.";
  readonly join_already_organiser = "Ponsel ini sudah menjadi penyelenggara undian ini.";
  readonly join_failed = "Undangan tidak dapat diperiksa. Sambungkan ke internet lalu coba lagi.";
  seller_banner(organizerName: string): string {
    return `Anda menjual untuk ${organizerName}`;
  }
  /**
   * Both ends belong to the seller's block. They are strings, so padded numbers such as "000" and
   * "099" appear as on the tickets.
   */
  seller_block(first: string, last: string): string {
    return `Nomor Anda: ${first} sampai ${last}`;
  }
  seller_max_count(count: number): string {
    return this.plural(count, { other: `Anda boleh menjual hingga ${this.count(count)} nomor` });
  }
  readonly seller_revoked_title = "Anda tidak lagi menjadi bagian tim undian ini";
  readonly seller_revoked_message = "Penyelenggara mengeluarkan ponsel ini dari tim: ponsel ini tidak bisa lagi menjual atau melepas nomor undian ini.";
  /**
   * For sales that reached the cloud too late. seller_limits_message also reports a cancelled
   * sale, but there the cause is that the numbers lie outside what the organiser assigned.
   */
  seller_sales_refused(numbers: string): string {
    return `Penjualan yang tidak terkirim tepat waktu ditolak dan dibatalkan: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: penyelenggara tidak memberi Anda nomor ini untuk dijual, jadi penjualan dibatalkan.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} memegang nomor ini.`;
  }
  sold_by(name: string): string {
    return `Dijual oleh ${name}`;
  }
  readonly csv_seller = "Penjual";

  /**
   * Callers build the text of each form before this runs, so the shared function only has to
   * choose among finished strings. Because it is reached through this, methods that use it must be
   * called on the object: a detached reference such as const f = texts.hours_count would throw
   * when called.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Writes a number in the style of this language. Many methods also have a parameter named count;
   * the this. prefix keeps the two apart, as in this.count(count).
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
