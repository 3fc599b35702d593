// One prize; winners are matched to prizes by position.
export interface PrizeEntity {
  readonly name: string;
  readonly position: number;
}
