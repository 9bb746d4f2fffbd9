import { addIcons } from 'ionicons';

/**
 * Registers icons by the address of their picture among the app's copied icon files
 * (`svg/<name>.svg`). Importing the icons' inline data instead would put the icon
 * module, with every icon any page uses, into the start-up bundle.
 */
export function addAssetIcons(...names: string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`])));
}
