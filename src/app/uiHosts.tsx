// ADAPTER: the hosts of the shared dialogs and snack bars mount here, above the navigator, once the
// shared components export them; until then there is nothing to mount.
export function UiHosts() {
  return null;
}
