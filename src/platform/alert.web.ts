// React Native's Alert does nothing in a browser; the browser's own dialog stands in for it.
export function showSystemAlert(title: string, message: string) {
  window.alert(`${title}\n\n${message}`);
}
