/** The host of push-message pop-ups; the messages themselves arrive with the push module. */
export function PushNotification() {
  return null;
}

export default PushNotification;
