// A .tsx as its web variant is: the path alias finds a variant only beside a file of its own extension.
/**
 * Readies the HTML renderer's code before a screen first draws HTML. The
 * phone runs bytecode compiled with the app: there is nothing to ready, and
 * the renderer's chunk being here is all a screen needs (see the web variant).
 */
export async function warmHtmlRenderer(): Promise<void> {
  // Nothing to do on the phone.
}
