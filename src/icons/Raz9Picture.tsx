import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 9. */
export const Raz9Picture = makeIcon(sectionPictureSpecs.Raz9Picture);

export default Raz9Picture;
