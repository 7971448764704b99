/** The push set-up of the main component, which the overlay host hands on to the notification sheet. */
export type NotificationWiring = () => void;
