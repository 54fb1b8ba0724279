// The faces that only pages beyond the home screen draw. Each page that draws them imports this,
// so their rules arrive with that page's own style sheet, before it shows, and the first page's
// sheet carries only the faces it draws.
import '@fontsource/barlow/500.css';
import '@fontsource/kanit/500.css';
import '@fontsource/teko/500.css';
import '@fontsource/teko/600.css';
