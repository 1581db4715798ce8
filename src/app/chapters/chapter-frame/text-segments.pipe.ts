import { Pipe, PipeTransform } from '@angular/core';
import { TextSegment, textSegments } from './text-segments';

/** `textSegments` for templates; the texts are constant, so each is split once. */
@Pipe({ name: 'textSegments', standalone: false })
export class TextSegmentsPipe implements PipeTransform {
  transform(text: string): TextSegment[] {
    return textSegments(text);
  }
}
