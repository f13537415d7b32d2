// Phone entry of the self-contained club bag: a build of its own, started by the host under the same root name.
import './src/mybag/standalone/register';
