// Icons of the raffle's workplace; the check and exclamation marks mark bought and reserved numbers everywhere in it.
import arrowRight from "./icons/arrow_right.svg";
import checkmark from "./icons/ic_checkmark.svg";
import exclamation from "./icons/ic_exclamation.svg";
import filter from "./icons/filter.svg";
import share from "./icons/share.svg";
import trash from "./icons/trash.svg";
import whatsappBt from "./icons/whatsapp.svg";

export const RaffleDetailsIcons = { arrowRight, checkmark, exclamation, filter, share, trash, whatsappBt } as const;
