// The container's bindings of the raffle's workplace: the buyers' controller, which its tabs share by its class.
import { Bind } from "../../injection/container.ts";
import { BuyersPageController } from "./pages/buyers/presentation/buyers_page_controller.ts";
import { buyersPageDependencies } from "./presentation/raffle_details_services.ts";

export function raffleDetailsBinds(): Bind[] {
  return [Bind.factory(BuyersPageController, (c) => new BuyersPageController(buyersPageDependencies(c)))];
}
