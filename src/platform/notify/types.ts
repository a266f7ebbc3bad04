/** How long a notice stays: the platform's short or long toast time. */
export type NoticeLength = 'short' | 'long';
