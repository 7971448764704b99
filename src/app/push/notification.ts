/**
 * Wires the push services: handlers of opened notifications and the device's identifiers.
 * Nothing is wired yet in this build; the operation is handed to the providers that call it.
 */
export function notification(): void {}

export type NotificationWiring = typeof notification;
