// The forms kit: fields, pickers and the error modal, over the app's own navigation.
import { FormsDemo } from '../../formsDemo';
import { createPolygonScreen } from '../../kit';

function Forms() {
  return <FormsDemo />;
}

export default createPolygonScreen(Forms, { ownLayout: true });
