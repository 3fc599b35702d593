// What the raffle's workplace takes from the service container, gathered in one place.
import { AppSettings } from "../../../app_settings.ts";
import type { Container } from "../../../injection/container.ts";
import { Analytics } from "../../../shared/device/analytics.ts";
import { ShareSheet } from "../../../shared/device/share_sheet.ts";
import { UrlOpener } from "../../../shared/device/url_opener.ts";
import { browserReceiptFonts } from "../../../shared/utils/receipts/browser_receipt_fonts.ts";
import { OriginPrivateDocuments } from "../../../shared/utils/receipts/receipt_documents.ts";
import { ReceiptsGenerator } from "../../../shared/utils/receipts/receipts_generator.ts";
import { LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { GetBuyerFromIdUsecase } from "../../../shared/features/buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import { GetBuyersDetailsFromIdUsecase } from "../../../shared/features/buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import { UpdateBuyerUsecase } from "../../../shared/features/buyers/domain/usecases/update_buyer_usecase.ts";
import { ConfirmReservationUsecase } from "../../../shared/features/raffles/domain/usecases/confirm_reservation_usecase.ts";
import { FollowRaffleLedgerUsecase } from "../../../shared/features/raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import { WatchRaffleDocumentUsecase } from "../../../shared/features/raffles/domain/usecases/watch_raffle_document_usecase.ts";
import { WatchRaffleLedgerUsecase } from "../../../shared/features/raffles/domain/usecases/watch_raffle_ledger_usecase.ts";
import { SellNumbersUsecase } from "../../../shared/features/raffles/domain/usecases/sell_numbers_usecase.ts";
import { GetRaffleFromIdUsecase } from "../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import { RemoveBuyerReservedFromRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/remove_buyer_reserved_from_raffle_usecase.ts";
import { RemoveBuyerFromRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import type { BuyersPageDependencies } from "../pages/buyers/presentation/buyers_page_controller.ts";
import type { RaffleCloudImportsDependencies } from "../pages/tickets/presentation/raffle_cloud_imports.ts";
import type { SetBuyerDependencies } from "../pages/tickets/presentation/set_buyer/set_buyer_bottom_sheet_controller.ts";

export function setBuyerDependencies(c: Container): SetBuyerDependencies {
  return {
    sellNumbersUsecase: c.get(SellNumbersUsecase),
    removeBuyerFromRaffleUsecase: c.get(RemoveBuyerFromRaffleUsecase),
    getBuyerFromIdUsecase: c.get(GetBuyerFromIdUsecase),
    updateBuyerUsecase: c.get(UpdateBuyerUsecase),
    getRaffleFromIdUsecase: c.get(GetRaffleFromIdUsecase),
  };
}

export function raffleCloudImportsDependencies(c: Container): RaffleCloudImportsDependencies {
  return {
    watchRaffleDocumentUsecase: c.get(WatchRaffleDocumentUsecase),
    followRaffleLedgerUsecase: c.get(FollowRaffleLedgerUsecase),
    watchRaffleLedgerUsecase: c.get(WatchRaffleLedgerUsecase),
  };
}

export function buyersPageDependencies(c: Container): BuyersPageDependencies {
  const shareSheet = c.get(ShareSheet);
  const analytics = c.get(Analytics);
  return {
    getBuyersDetailsFromIdUsecase: c.get(GetBuyersDetailsFromIdUsecase),
    confirmReservationUsecase: c.get(ConfirmReservationUsecase),
    getRaffleFromIdUsecase: c.get(GetRaffleFromIdUsecase),
    removeBuyerReservedFromRaffleUsecase: c.get(RemoveBuyerReservedFromRaffleUsecase),
    removeBuyerFromRaffleUsecase: c.get(RemoveBuyerFromRaffleUsecase),
    receiptsGenerator: new ReceiptsGenerator({
      languageCode: () => c.get(LanguageNotifier).locale,
      documents: new OriginPrivateDocuments(),
      fonts: browserReceiptFonts,
      shareSheet,
      analytics,
    }),
    urlOpener: c.get(UrlOpener),
    analytics,
    whatsappBaseUrl: AppSettings.chatServiceBaseUrl,
  };
}
