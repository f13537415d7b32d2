// Phone entry: the host loads this bundle and starts the root by name.
import './src/app/index';
