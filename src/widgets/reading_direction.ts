/** What a control asks a screen's controller about the layout: whether it runs right to left. */
export interface ReadingDirectionSource {
  isDirectionRTL(): boolean;
}
