/** The trilingual-teaching details of a class and language; without a list the key is left out. */
export class TrilingualismUpdateCommand {
  constructor(public trilingualismDetailCommandList?: unknown[]) {}
}
