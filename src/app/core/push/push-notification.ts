/** A push payload as the push-messaging plugin delivers it; every field optional. */
export interface PushNotification {
  entityType?: string;
  idStudent?: number | string;
  /** True when the user opened the app by tapping the notification. */
  wasTapped?: boolean;
  title?: string;
  /** The iOS notification record. */
  aps?: { alert?: { title?: string } | string };
  idEvaluation?: number | string;
  idRequestPermission?: number | string;
  idClass?: number | string;
  idSession?: number | string;
  idDisciplinaryNote?: number | string;
}

/** The payload's own title, else the one of its iOS alert. */
export function titleOf(payload: PushNotification): string | undefined {
  if (payload.title) return payload.title;
  const alert = payload.aps?.alert;
  return typeof alert === 'object' && alert !== null ? alert.title : undefined;
}
