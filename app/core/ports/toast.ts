import { maskSessionToken } from 'app/core/http/sessionToken';
import { logger } from 'app/core/log/logger';
// The short message that core code shows (an offline request, a server refusal, a copy). The
// toast widget sits above core, so start-up hands its function down here.
type ToastFunction = (message: string) => void;

let provider: ToastFunction = (message) => logger.debug('[toast]', message);

/** Start-up hands over the widget's toast; until then a message only goes to the log. */
export function setToastProvider(next: ToastFunction): void {
  provider = next;
}

/** Shows a message; the session token never appears in it, whoever wrote the text. */
export function toast(message: string): void {
  provider(maskSessionToken(String(message)));
}
