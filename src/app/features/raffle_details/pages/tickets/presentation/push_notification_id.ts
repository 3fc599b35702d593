// This phone's push id as Kuvar Cloud knows it, given to a raffle so that reservations made on the public page reach
// the organiser. Only a phone whose user allowed notifications has one: nothing here asks for permission.
import type { PushNotifications } from "../../../../../shared/device/push_notifications.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SaveRaffleNotificationIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/save_raffle_notification_id_usecase.ts";

export async function saveRaffleNotificationId(usecase: SaveRaffleNotificationIdUsecase, pushNotifications: PushNotifications, raffle: RaffleEntity): Promise<void> {
  if (raffle.firestoreId === undefined) return;
  const notificationId = await pushNotifications.subscriptionId();
  if (notificationId !== undefined) usecase.call({ raffle, notificationId });
}
