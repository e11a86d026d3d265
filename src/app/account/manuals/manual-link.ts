/** One page of the external manuals site. */
export class ManualLink {
  constructor(
    public href: string,
    public title: string,
    public name: string,
  ) {}
}
