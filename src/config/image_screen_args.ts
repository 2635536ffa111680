/** The argument of the route "/image/": the number of the background picture just won. */
export class ImageScreenArgs {
  constructor(readonly bgImage: number) {}
}
