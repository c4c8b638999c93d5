// First, before any other module runs: on the web this asks for the files
// that come after the first one, so the link is never idle while the first
// one starts (src/boot/fetch_later.web.ts).
import '@/boot/fetch_later';
// Then the time limit for idle callbacks, before any list has taken the browser's own.
import '@/platform/web_shell/idle_limit';
// Then the root application (on the web a task later: src/boot/register.web.ts).
import '@/boot/register';
