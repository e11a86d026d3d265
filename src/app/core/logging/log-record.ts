/** One record of the logger: a message or an event, stamped at logging time. */
export interface LogRecord {
  message?: string;
  appevent?: {
    action?: string;
    url?: string;
    error?: { cause: string };
    [member: string]: unknown;
  };
  userevent?: { action: string; [member: string]: unknown };
  timestamp?: number;
  [member: string]: unknown;
}
