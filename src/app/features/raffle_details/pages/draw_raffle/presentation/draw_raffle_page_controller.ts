// The draw tab's options; they live as long as the tab and are never stored.
import { action, makeObservable, observable } from "mobx";
import type { DrawOptions } from "../domain/draw_pick.ts";

export class DrawRafflePageController implements DrawOptions {
  startFromLastPrize = true;
  allowDuplicatedWinner = false;
  allowDuplicatedTicket = false;

  constructor() {
    makeObservable(this, {
      startFromLastPrize: observable,
      allowDuplicatedWinner: observable,
      allowDuplicatedTicket: observable,
      changeStarFromLastPrize: action,
      changeAllowDuplicatedWinner: action,
      changeAllowDuplicatedTicket: action,
    });
  }

  changeStarFromLastPrize(value: boolean): void {
    this.startFromLastPrize = value;
  }

  changeAllowDuplicatedWinner(value: boolean): void {
    this.allowDuplicatedWinner = value;
  }

  changeAllowDuplicatedTicket(value: boolean): void {
    this.allowDuplicatedTicket = value;
  }
}
