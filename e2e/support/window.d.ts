// The test hooks of the browser entry (window.__varnel).
import '../../web/testHooks';
