// First, before any other module runs: on the web this asks for the shared
// file's run (the page fetches it with the first one), so it runs as soon as
// it is in (src/boot/fetch_later.web.ts).
import '@/boot/fetch_later';
// Then the time limit for idle callbacks, before any list has taken the browser's own.
import '@/platform/web_shell/idle_limit';
// Then the root application (on the web a task later: src/boot/register.web.ts).
import '@/boot/register';
