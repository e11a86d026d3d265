import { Personalizzazione } from './personalizzazione';

/** Body of the save of a unit's customisations. */
export class TeachingUnitCustomizationsCommand {
  constructor(public customizations: Personalizzazione[] = []) {}
}
