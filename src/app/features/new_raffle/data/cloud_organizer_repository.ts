// The organiser's "users" document in Kuvar Cloud, written through the cloud client's durable queue.
import { FieldValue, type CloudClient } from "../../../../cloud/index.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { calendarDayText } from "../../../shared/utils/calendar_day.ts";
import { OrganizerRepository, type OrganizerData, type OrganizerRaffle } from "../domain/organizer_repository.ts";

export const usersCollection = "users";

export class CloudOrganizerRepository extends OrganizerRepository {
  constructor(private readonly cloud: CloudClient) {
    super();
  }

  saveOrganizerData(data: OrganizerData): string {
    const document = this.cloud.collection(usersCollection).doc();
    document
      .set({
        fullName: data.fullName,
        cpf: data.cpf,
        birthDate: data.birthDate ? calendarDayText(data.birthDate) : null,
        termsAccepted: data.termsAccepted,
        createdAt: FieldValue.serverTimestamp(),
      })
      .catch((error: unknown) => { debugLog("Erro ao salvar dados do organizador: ", { error }); });
    return document.id;
  }

  linkRaffle(organizerId: string, { documentId, phone, email }: OrganizerRaffle): void {
    this.cloud
      .collection(usersCollection)
      .doc(organizerId)
      .update({
        ...(documentId !== undefined ? { raffles: FieldValue.arrayUnion(documentId) } : {}),
        phones: FieldValue.arrayUnion(phone),
        emails: FieldValue.arrayUnion(email),
      })
      .catch((error: unknown) => { debugLog("Erro ao atualizar documentos da rifa: ", { documentId, error }); });
  }
}
