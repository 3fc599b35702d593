// Sells numbers to a new buyer. The sale either completes on the phone or leaves the numbers as they were: the raffle
// and its numbers are checked before anything is written, and a buyer made for a sale that then fails is taken away
// again. It does not wait for Kuvar Cloud, which judges the sale afterwards; what it refuses comes back as a notice.
import { debugLog } from "../../../../device/debug_log.ts";
import type { BuyerRepository, NewBuyer } from "../../../buyers/domain/repositories/buyer_repository.ts";
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

/** A sale that could not be made; the numbers stay free. */
export class SaleFailedError extends Error {
  readonly code = "sale_failed";
  constructor(readonly reason: unknown) {
    super("The numbers could not be sold", { cause: reason });
  }
}

/** Numbers that someone else took while the sale was being set up (a sale, a reservation brought in); nothing was sold. */
export class NumbersTakenError extends Error {
  readonly code = "numbers_taken";
  constructor(readonly numbers: readonly number[]) {
    super(`The numbers ${numbers.join(", ")} are taken`);
  }
}

/** A raffle that has no cloud document and could not be given one. */
export class RaffleWithoutCloudDocumentError extends Error {
  readonly code = "raffle_without_cloud_document";
  constructor() {
    super("The raffle has no cloud document");
  }
}

export interface NumbersSale {
  raffleId: number;
  buyer: NewBuyer;
  numbers: readonly number[];
}

export abstract class SellNumbersUsecase {
  /** Yields the raffle as stored after the sale. */
  abstract call(sale: NumbersSale): Promise<RaffleEntity>;
}

export class SellNumbersUsecaseImpl extends SellNumbersUsecase {
  constructor(
    private readonly raffles: RaffleRepository,
    private readonly buyers: BuyerRepository,
  ) {
    super();
  }

  async call({ raffleId, buyer, numbers }: NumbersSale): Promise<RaffleEntity> {
    let stored: RaffleEntity;
    try {
      stored = await this.raffles.getRaffleFromKey(raffleId);
    } catch (error) {
      debugLog("Erro ao ler rifa para vender: ", { error });
      throw new SaleFailedError(error);
    }
    const taken = numbers.filter((number) => stored.slots.some((slot) => slot.slotNumber === number && slot.buyerId !== undefined));
    if (taken.length > 0) throw new NumbersTakenError(taken);
    await this.giveCloudDocument(stored);
    let buyerId: number | undefined;
    try {
      buyerId = (await this.buyers.createBuyer(buyer)).id;
      return await this.raffles.addBuyer({ raffleId, buyerId, buyedSlotNumbers: numbers });
    } catch (error) {
      debugLog("Erro ao vender números: ", { error });
      if (buyerId !== undefined) await this.takeBackBuyer(buyerId);
      throw new SaleFailedError(error);
    }
  }

  /** A buyer made for a sale that failed holds no number, and leaves the device. */
  private async takeBackBuyer(buyerId: number): Promise<void> {
    await this.buyers.deleteBuyersFromIds([buyerId]).catch((error: unknown) => { debugLog("Erro ao desfazer comprador: ", { buyerId, error }); });
  }

  /** A raffle kept only on the device is given its cloud document first, before anything is sold. */
  private async giveCloudDocument(stored: RaffleEntity): Promise<void> {
    if (stored.firestoreId !== undefined) return;
    try {
      const mirrored = await this.raffles.updateRaffle(stored.id, {}, true);
      if (mirrored.firestoreId !== undefined) return;
    } catch (error) {
      debugLog("Erro ao espelhar rifa: ", { error });
    }
    throw new RaffleWithoutCloudDocumentError();
  }
}
