// Vector icons of the app, as addresses the bundler gives them.
import add from "./icons/add.svg";
import arrowBack from "./icons/arrow_back.svg";
import arrowDropDown from "./icons/arrow_drop_down.svg";
import check from "./icons/check.svg";
import chevronRight from "./icons/chevron_right.svg";
import close from "./icons/close.svg";
import openInNew from "./icons/open_in_new.svg";

export const AppIcons = { add, arrowBack, arrowDropDown, check, chevronRight, close, openInNew } as const;
